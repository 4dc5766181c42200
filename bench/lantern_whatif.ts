// How Lighthouse's simulated mobile LCP of a kept run would move if some
// requests were not made, or were larger or smaller. Each scenario is a list
// of changes joined by ';': `drop=RE` leaves out the requests whose path
// matches RE, `size=RE=±KB` changes their transfer size.
// `npx tsx bench/lantern_whatif.ts <report.json> 'drop=favicon' 'size=index-=-10;drop=manifest'`
// reads what `BENCH_SAVE_ASSETS=1 npx tsx bench/lighthouse_report.ts F` keeps.
import { type LanternLcp, type LogEntry, readKeptRun, simulatedLcp } from './lantern_run';

function changed(text: string, scenario: string): LogEntry[] {
  let log = JSON.parse(text) as LogEntry[];
  const paths = new Map<string, string>();
  for (const entry of log) {
    const { requestId, request } = entry.params;
    if (entry.method === 'Network.requestWillBeSent' && requestId !== undefined && request !== undefined)
      paths.set(requestId, request.url.replace(/^https?:\/\/[^/]+/, ''));
  }
  for (const change of scenario.split(';').filter((part) => part !== '')) {
    const [kind, pattern = '', kb = '0'] = change.split('=');
    const matches = new RegExp(pattern);
    const ids = new Set([...paths].filter(([, path]) => matches.test(path)).map(([id]) => id));
    if (ids.size === 0) throw new Error(`no request matches ${pattern}`);
    if (kind === 'drop') log = log.filter((entry) => entry.params.requestId === undefined || !ids.has(entry.params.requestId));
    else if (kind === 'size') {
      for (const entry of log) {
        const { requestId, encodedDataLength } = entry.params;
        if (
          entry.method === 'Network.loadingFinished' &&
          requestId !== undefined &&
          ids.has(requestId) &&
          encodedDataLength !== undefined
        )
          entry.params.encodedDataLength = Math.max(0, encodedDataLength + Number(kb) * 1024);
      }
    } else throw new Error(`unknown change ${change}`);
  }
  return log;
}

async function main(): Promise<void> {
  const [reportFile, ...scenarios] = process.argv.slice(2);
  if (reportFile === undefined) throw new Error('name the kept report, then the scenarios');
  const run = readKeptRun(reportFile);
  for (const scenario of ['', ...scenarios]) {
    const result = await simulatedLcp<LanternLcp>(run, changed(run.devtoolsLogText, scenario));
    const optimistic = result.optimisticEstimate.timeInMs.toFixed(0);
    const pessimistic = result.pessimisticEstimate.timeInMs.toFixed(0);
    console.log(
      `${scenario === '' ? 'as run' : scenario}: LCP ${result.timing.toFixed(0)} ms (optimistic ${optimistic}, pessimistic ${pessimistic})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
