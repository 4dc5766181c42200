import type { Page } from 'playwright-core';

import type { JourneyContext } from './world';

export type PageStep = (page: Page, context: JourneyContext) => Promise<void>;

/** One step: the number of its file in `steps/`, the rest of the file's name, and what it shows. */
export interface Step {
  readonly number: string;
  readonly id: string;
  readonly name: string;
  readonly run: PageStep;
}

interface Chain {
  readonly chained: boolean;
  readonly steps: readonly Step[];
}

export interface StepOutcome {
  readonly step: Step;
  readonly state: 'passed' | 'failed' | 'skipped' | 'not chosen';
  readonly ms?: number;
  readonly why?: string;
}

const matches = (step: Step, name: string): boolean =>
  name === step.number || name === step.id || name === `s${step.number}_${step.id}` || name === String(Number(step.number));

/**
 * The steps to run for E2E_ONLY, a comma-separated list of step numbers or
 * names ("05", "filter" or "s05_filter"): every step when it is empty. A
 * chosen step of a chain brings the steps before it in that chain, which
 * leave the page it starts from. An unknown name is an error that lists the
 * names there are.
 */
export function chosenSteps(journey: readonly Chain[], only: string | undefined): ReadonlySet<Step> {
  const all = journey.flatMap((run) => run.steps);
  const names = (only ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.length === 0) return new Set(all);
  const unknown = names.filter((name) => !all.some((step) => matches(step, name)));
  if (unknown.length > 0) {
    throw new Error(
      `E2E_ONLY names no step ${unknown.join(', ')}; the steps are ${all.map((step) => `${step.number} ${step.id}`).join(', ')}`,
    );
  }
  const chosen = new Set<Step>();
  for (const run of journey) {
    run.steps.forEach((step, index) => {
      if (!names.some((name) => matches(step, name))) return;
      for (const needed of run.chained ? run.steps.slice(0, index + 1) : [step]) chosen.add(needed);
    });
  }
  return chosen;
}

/** One line of the journey's report. */
export function outcomeLine({ step, state, ms, why }: StepOutcome): string {
  const time = ms === undefined ? '' : ` in ${ms} ms`;
  return `  ${step.number} ${state}${time}: ${step.name}${why === undefined ? '' : ` (${why})`}`;
}
