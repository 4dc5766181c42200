/** One printed measure: its figure against a baseline from the same run. */
export interface MeasureLine {
  /** "P4" */
  readonly id: string;
  readonly name: string;
  /** The figure, as text with its unit. */
  readonly figure: string;
  /** The baseline, as text; "—" when the measure has none. */
  readonly baseline: string;
  /** figure / baseline, when there is a baseline. */
  readonly ratio?: number;
  readonly target: string;
  /**
   * Whether the target is met; undefined when the measure could not be taken; 'info' for a line without a target;
   * 'unreliable' when the run's own baseline shows the machine too busy to judge it.
   */
  readonly met: boolean | undefined | 'info' | 'unreliable';
  /** What else the run saw, or why the measure could not be taken. */
  readonly note?: string;
}

/** The line of a measure that failed to run: it shows why, and counts as missed under --check. */
export function notTaken(id: string, name: string, target: string, error: unknown): MeasureLine {
  const reason = error instanceof Error ? error.message : String(error);
  return { id, name, figure: 'not measured', baseline: '—', target, met: undefined, note: reason.split('\n')[0] };
}

export const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(value < 100 ? 1 : 0)} ms` : 'n/a');
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function verdict(met: MeasureLine['met']): string {
  if (met === 'info') return 'for information';
  if (met === 'unreliable') return 'UNRELIABLE: the machine was too busy';
  if (met === undefined) return 'NOT MEASURED';
  return met ? 'ok' : 'MISSED';
}

export function formatLine(line: MeasureLine): string {
  const ratio = line.ratio === undefined || !Number.isFinite(line.ratio) ? '' : ` | ratio ${line.ratio.toFixed(2)}×`;
  const note = line.note === undefined ? '' : `\n      ${line.note}`;
  return `${line.id.padEnd(4)} ${line.name}: ${line.figure} | baseline ${line.baseline}${ratio} | target ${line.target} | ${verdict(line.met)}${note}`;
}

/** Whether --check passes: every target met. */
export function allMet(lines: readonly MeasureLine[]): boolean {
  return lines.every((line) => line.met === true || line.met === 'info');
}

/** Whether the only lines not met are the ones the run could not judge. */
export function onlyUnreliable(lines: readonly MeasureLine[]): boolean {
  const open = lines.filter((line) => line.met !== true && line.met !== 'info');
  return open.length > 0 && open.every((line) => line.met === 'unreliable');
}
