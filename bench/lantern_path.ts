// What Lighthouse's simulation counts in its mobile LCP: the nodes of the
// optimistic and the pessimistic graph, each with its simulated start and end,
// and the chain of dependencies that ends last. Reads the trace and the
// DevTools log that `BENCH_SAVE_ASSETS=1 npx tsx bench/lighthouse_report.ts F`
// keeps beside the report F: `npx tsx bench/lantern_path.ts F`.
import { readKeptRun, simulatedLcp } from './lantern_run';

/**
 * The part of Lighthouse's graph nodes that is read here. The optional members depend on the
 * node's type, hence the guarded calls in label. A cpu node's own times are those observed in the
 * trace, in microseconds.
 */
interface Node {
  readonly id: string;
  readonly type: 'network' | 'cpu';
  readonly startTime: number;
  readonly endTime: number;
  readonly request?: { readonly url: string; readonly resourceType?: string; readonly priority?: string };
  readonly childEvents?: readonly { readonly name: string; readonly args?: { data?: { url?: string } } }[];
  getDependencies(): readonly Node[];
  getEvaluateScriptURLs?(): Set<string>;
  didPerformLayout?(): boolean;
}
/**
 * Simulated times in milliseconds, unlike the observed times on the node itself.
 */
interface Timing {
  readonly startTime: number;
  readonly endTime: number;
}
/**
 * The map is keyed by node object, so a dependency is found only when it is the same object that
 * was simulated.
 */
interface Estimate {
  readonly timeInMs: number;
  readonly nodeTimings: Map<Node, Timing>;
}
interface LanternResult {
  readonly timing: number;
  readonly optimisticEstimate: Estimate;
  readonly pessimisticEstimate: Estimate;
}

/**
 * Drops scheme and host and keeps at most 64 characters, so a row stays readable.
 */
const short = (url: string): string => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 64);

function label(node: Node): string {
  if (node.type === 'network') return `${(node.request?.resourceType ?? '').padEnd(8)} ${short(node.request?.url ?? '')}`;
  const events = node.childEvents ?? [];
  const names = new Set(events.map((event) => event.name));
  const scripts = [...(node.getEvaluateScriptURLs?.() ?? [])].map(short);
  // Filtering a fixed list names each kind once and in the same order, however often its event
  // occurred.
  const kinds = ['EvaluateScript', 'TimerFire', 'FunctionCall', 'Layout', 'Paint', 'ParseHTML', 'XHRReadyStateChange']
    .filter((name) => names.has(name))
    .join(',');
  // Only the first FunctionCall event is looked at; without a URL there, the row names no called
  // script.
  const called = events.find((event) => event.name === 'FunctionCall')?.args?.data?.url;
  // Observed microseconds become milliseconds: a task of 12500 prints as 12.5. This can differ
  // from the simulated span that print puts at the start of the row.
  return `cpu      ${((node.endTime - node.startTime) / 1000).toFixed(1).padStart(6)} ms observed ${kinds} ${scripts.join(' ')}${called !== undefined && called !== '' ? ` calls ${short(called)}` : ''}`;
}

function print(name: string, estimate: Estimate): void {
  console.log(`\n${name}: ${estimate.timeInMs.toFixed(0)} ms`);
  const rows = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].startTime - b[1].startTime);
  for (const [node, timing] of rows) {
    console.log(`  ${timing.startTime.toFixed(0).padStart(6)} ${timing.endTime.toFixed(0).padStart(6)}  ${label(node)}`);
  }
  // The chain that ends last: from the last node back through the dependency that ended last.
  let [last] = [...estimate.nodeTimings.entries()].sort((a, b) => b[1].endTime - a[1].endTime)[0] ?? [];
  const chain: string[] = [];
  // Walks backwards from the node with the latest simulated end. If its dependencies end at 300
  // and 450 ms, the one at 450 is followed, as it held the node back longest. The walk stops at a
  // node with no simulated dependency.
  while (last !== undefined) {
    const timing = estimate.nodeTimings.get(last);
    chain.push(`  ${timing?.startTime.toFixed(0).padStart(6)} ${timing?.endTime.toFixed(0).padStart(6)}  ${label(last)}`);
    // Dependencies outside this estimate's graph have no timing and are left out before sorting.
    last = [...last.getDependencies()]
      .filter((dependency) => estimate.nodeTimings.has(dependency))
      .sort((a, b) => (estimate.nodeTimings.get(b)?.endTime ?? 0) - (estimate.nodeTimings.get(a)?.endTime ?? 0))[0];
  }
  console.log(`${name}, the chain that ends last:`);
  // The chain was collected from its end, so it is reversed to read from the first node to the
  // last.
  for (const line of chain.reverse()) console.log(line);
}

async function main(): Promise<void> {
  const [reportFile] = process.argv.slice(2);
  if (reportFile === undefined) throw new Error('name the kept report');
  const run = readKeptRun(reportFile);
  const result = await simulatedLcp<LanternResult>(run, JSON.parse(run.devtoolsLogText));
  console.log(`simulated LCP ${result.timing.toFixed(0)} ms (half of each estimate)`);
  print('optimistic', result.optimisticEstimate);
  print('pessimistic', result.pessimisticEstimate);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
