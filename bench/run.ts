// Benchmarks print the time of the app's code as a ratio against a baseline
// measured in the same run, so that a busy machine shifts both alike.
import { benchCacheRead } from './cache_read';

async function main(): Promise<void> {
  const results = [await benchCacheRead()];
  for (const { name, baselineMicros, micros } of results) {
    console.log(
      `${name}: ${micros.toFixed(1)} µs per call; baseline JSON.parse ${baselineMicros.toFixed(1)} µs; ratio ${(micros / baselineMicros).toFixed(2)}`,
    );
  }
}

void main();
