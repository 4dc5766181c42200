// How Lighthouse's simulated mobile LCP would move if one request were
// smaller: the kept run's DevTools log is simulated again with that
// request's transfer size cut in steps. The simulated link sends in whole
// round trips, so the LCP moves in steps, not with every kilobyte.
// `npx tsx bench/lantern_sweep.ts <report.json> <url pattern> [KB,KB,...]`
// reads what `BENCH_SAVE_ASSETS=1 npx tsx bench/lighthouse_report.ts F` keeps.
import { type LanternLcp, type LogEntry, readKeptRun, simulatedLcp } from './lantern_run';

async function main(): Promise<void> {
  const [reportFile, pattern, steps = '0,5,10,15,20,25,30,35,40,50,60'] = process.argv.slice(2);
  if (reportFile === undefined || pattern === undefined) throw new Error('name the kept report and a pattern of the request');
  const run = readKeptRun(reportFile);
  const matches = new RegExp(pattern);
  const ids = new Set(
    (JSON.parse(run.devtoolsLogText) as LogEntry[])
      .filter((entry) => entry.method === 'Network.requestWillBeSent' && matches.test(entry.params.request?.url ?? ''))
      .map((entry) => entry.params.requestId),
  );
  if (ids.size === 0) throw new Error(`no request matches ${pattern}`);
  for (const cut of steps.split(',').map(Number)) {
    const log = JSON.parse(run.devtoolsLogText) as LogEntry[];
    for (const entry of log) {
      const size = entry.params.encodedDataLength;
      if (entry.method === 'Network.loadingFinished' && ids.has(entry.params.requestId) && size !== undefined) {
        entry.params.encodedDataLength = Math.max(0, size - cut * 1024);
      }
    }
    const result = await simulatedLcp<LanternLcp>(run, log);
    const optimistic = result.optimisticEstimate.timeInMs.toFixed(0);
    const pessimistic = result.pessimisticEstimate.timeInMs.toFixed(0);
    console.log(
      `${String(cut).padStart(4)} KB less: LCP ${result.timing.toFixed(0)} ms (optimistic ${optimistic}, pessimistic ${pessimistic})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
