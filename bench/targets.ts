// Every measure of the bench, with its target, written once: the printout
// shows the target from here and --check tests the figures against the same
// bounds. A new measure is one more row; its line then hands `met` the
// figures its bounds name.

/** One limit of a target, on one figure of the line; `max === min` reads as "=". */
export interface Bound {
  /** What the figure is, as printed before the limit: "p95". Empty for the figure itself. */
  readonly label: string;
  readonly max?: number;
  readonly min?: number;
  /** Printed after the limit: " ms", "× blank". */
  readonly unit?: string;
}

export interface Measure {
  /** What is measured, in a few words: "P3 scrolling" is P3 and "scrolling …". */
  readonly name: string;
  /** The limits every figure must keep; none for a line given for information. */
  readonly bounds: Readonly<Record<string, Bound>>;
  /** Said after the limits, for what they cannot say (a condition without a figure). */
  readonly also?: string;
  /** Its figures are times against no baseline of the same run: a busy machine moves them. */
  readonly absolute?: boolean;
}

const atMost = (max: number, unit = '', label = ''): Bound => ({ label, max, unit });
const atLeast = (min: number, unit = '', label = ''): Bound => ({ label, min, unit });
const exactly = (value: number, label: string): Bound => ({ label, min: value, max: value });

// One 60 Hz frame and measuring slack; frames dropped beyond the static page's,
// per 10,000 px window; no long task; no blank area.
const P3_BOUNDS = {
  p95: atMost(17.5, ' ms', 'p95'),
  moreDropped: atMost(10, '', 'frames over 20 ms per 10,000 px beyond the static page'),
  longTasks: exactly(0, 'long tasks'),
  blank: exactly(0, 'blank frames'),
};
const P3_ALSO =
  "on a busy machine (the static page past 17.5 ms too) the p95 bound is the static page's own; under 30 fps on the static page the run is unreliable";

/** The measures in the order they are printed. */
export const MEASURES = {
  P1: {
    name: 'frames between home and the cached list, reload on each route, slow service',
    bounds: { frames: exactly(0, 'frames, worst route') },
  },
  P2: {
    name: '10,000-item news answer into Post records, through the data source',
    bounds: { ratio: atMost(2.0, '× JSON.parse') },
  },
  P3: {
    name: 'scrolling 1,000 news cards at 2,000 px/s: frame p50 / p95 / p99',
    bounds: P3_BOUNDS,
    also: P3_ALSO,
    absolute: true,
  },
  'P3+': {
    name: 'scrolling the programme list at 2,000 px/s: frame p50 / p95 / p99',
    bounds: P3_BOUNDS,
    also: P3_ALSO,
    absolute: true,
  },
  P4: {
    name: 'JavaScript loaded before the first news title, gzip',
    bounds: { ratio: atMost(3, '× blank'), onDemand: atLeast(1, '', 'files left to load on demand') },
  },
  P5: {
    name: 'news requests while flinging to the end 20 times, answers 1.5 s',
    bounds: { perPage: exactly(1, 'requests per page'), duplicates: exactly(0, 'duplicates') },
  },
  P6: { name: "first news title painted, against the blank app's first contentful paint", bounds: {} },
  P6b: {
    name: 'the longest task before the first news title is painted',
    bounds: { longest: atMost(200, ' ms') },
    absolute: true,
  },
  P6c: {
    name: 'cold start to the first news title painted, at 4× CPU',
    bounds: { ratio: atMost(1.15, '× the splash') },
    absolute: true,
  },
  P7: { name: 'JS heap after 50 pages, against after 1', bounds: { ratio: atMost(1.5, '×') } },
  LHm: {
    name: 'Lighthouse, mobile preset',
    bounds: {
      score: atLeast(90, '', 'performance'),
      lcp: atMost(2_500, ' ms', 'LCP'),
      tbt: atMost(2.5, '× blank', 'TBT'),
      cls: atMost(0.05, '', 'CLS'),
      seo: atLeast(100, '', 'SEO'),
    },
    absolute: true,
  },
  LHd: {
    name: 'Lighthouse, desktop preset',
    bounds: { cls: atMost(0.05, '', 'CLS'), seo: atLeast(100, '', 'SEO') },
    absolute: true,
  },
} as const satisfies Record<string, Measure>;

export type MeasureId = keyof typeof MEASURES;

/** The figures a line hands in for its measure's bounds, by the bounds' keys. */
export type Figures<Id extends MeasureId> = Record<keyof (typeof MEASURES)[Id]['bounds'], number>;

function limit(bound: Bound): string {
  const label = bound.label === '' ? '' : `${bound.label} `;
  const unit = bound.unit ?? '';
  if (bound.max !== undefined && bound.max === bound.min) return `${label}= ${bound.max}${unit}`;
  const parts = [];
  if (bound.min !== undefined) parts.push(`${label}≥ ${bound.min}${unit}`);
  if (bound.max !== undefined) parts.push(`${label}≤ ${bound.max}${unit}`);
  return parts.join(', ');
}

/** The target of a measure as printed: its bounds, one after the other. */
export function targetText(id: MeasureId): string {
  const measure: Measure = MEASURES[id];
  const bounds = Object.values(measure.bounds).map(limit);
  if (bounds.length === 0) return '—';
  return measure.also === undefined ? bounds.join(', ') : `${bounds.join(', ')}; ${measure.also}`;
}

/**
 * Whether the figures keep every bound of the measure: 'info' for a measure
 * without bounds, undefined (not measured, a miss under --check) when a
 * figure the bounds name was not taken (NaN).
 */
export function met<Id extends MeasureId>(id: Id, figures: Figures<Id>): boolean | 'info' | undefined {
  const bounds: Readonly<Record<string, Bound>> = MEASURES[id].bounds;
  const entries = Object.entries(bounds);
  if (entries.length === 0) return 'info';
  const values = figures as Record<string, number>;
  if (entries.some(([key]) => values[key] === undefined || Number.isNaN(values[key]))) return undefined;
  return entries.every(([key, bound]) => {
    const value = values[key];
    return (bound.max === undefined || value <= bound.max) && (bound.min === undefined || value >= bound.min);
  });
}
