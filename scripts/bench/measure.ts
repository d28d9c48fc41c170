// Timing and the report lines of the benchmark. Figures go straight to the terminal: Jest's console
// would frame every line with its source location.
import { performance } from 'node:perf_hooks';

export const now = () => performance.now();

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * Lets the garbage of the set-up (a loaded catalogue leaves plenty) be collected before measuring,
 * so that a collection running alongside does not slow the first figures. `npm run bench` starts
 * Node with --expose-gc; without it the pause alone helps.
 */
export const settle = async () => {
  (globalThis as { gc?: () => void }).gc?.();
  await sleep(200);
};

export const median = (samples: readonly number[]): number => {
  const sorted = [...samples].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds one call of `work` takes. */
export const time = (work: () => void): number => {
  const start = now();
  work();
  return now() - start;
};

/** Median milliseconds of `runs` calls after a few unmeasured ones. */
export const medianTime = (work: () => void, runs: number, warmUps = 5): number => {
  for (let run = 0; run < warmUps; run += 1) work();
  return median(Array.from({ length: runs }, () => time(work)));
};

/**
 * Median ratio of `measured` to `baseline`, timed in alternating pairs so that a busy machine slows
 * both sides of a pair alike.
 */
export const medianRatio = (measured: () => void, baseline: () => void, pairs: number) => {
  for (let run = 0; run < 3; run += 1) {
    measured();
    baseline();
  }
  const ratios: number[] = [];
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    const measuredTime = time(measured);
    const baselineTime = time(baseline);
    measuredTimes.push(measuredTime);
    baselineTimes.push(baselineTime);
    ratios.push(measuredTime / baselineTime);
  }
  return { ratio: median(ratios), measured: median(measuredTimes), baseline: median(baselineTimes) };
};

export interface Goal {
  /** The figure meets its goal at or below this value. */
  atMost: number;
  unit: string;
}

const results: { section: string; label: string; met: boolean }[] = [];
let currentSection = '';

const write = (text: string) => process.stdout.write(`${text}\n`);

const formatValue = (value: number, unit: string) => {
  const digits = unit === 'ms' || unit === '×' ? (value < 10 ? 3 : value < 1000 ? 1 : 0) : unit === 'MB' ? 2 : 0;
  const text = value.toLocaleString('en', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return unit === '×' ? `${text} ×` : `${text} ${unit}`;
};

export const section = (title: string) => {
  currentSection = title;
  write(`\n${title}`);
};

export const scenario = (title: string) => write(`  ${title}`);

/** One figure with its goal; `note` adds what the figure was measured on. */
export const figure = (label: string, value: number, goal: Goal, note = '') => {
  const met = value <= goal.atMost;
  results.push({ section: currentSection, label, met });
  write(
    `    ${label.padEnd(52)}${formatValue(value, goal.unit).padStart(14)}   goal <= ${formatValue(goal.atMost, goal.unit).padEnd(12)}${met ? 'met   ' : 'MISSED'}${note ? `  ${note}` : ''}`,
  );
};

/** A figure without a goal of its own, shown for context. */
export const info = (label: string, text: string, note = '') =>
  write(`    ${label.padEnd(52)}${text.padStart(14)}${note ? `${' '.repeat(29)}${note}` : ''}`);

export const summary = () => {
  const missed = results.filter((result) => !result.met);
  write(`\n${results.length - missed.length} of ${results.length} figures meet their goals`);
  missed.forEach((result) => write(`  missed: ${result.section}: ${result.label}`));
};
