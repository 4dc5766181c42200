/** Runs `work` repeatedly and yields the median time of one call, in microseconds. */
export function medianMicros(work: () => void, rounds = 15, callsPerRound = 200): number {
  for (let i = 0; i < callsPerRound; i++) work(); // warm-up
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < callsPerRound; i++) work();
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / callsPerRound);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
