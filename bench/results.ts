/*
 * Turns samples into results and results into a Markdown table. Verdicts are reached on the raw
 * numbers, while the texts beside them are rounded for reading. A reference comparison goes by
 * medians, a task limit by the worst sample.
 */
import { nth } from '../demo/numbers';

/** One line of the table. */
export interface Result {
  work: string;
  measured: string;
  reference?: string;
  /**
   * Stays unrounded until the table prints it, and is left out where a measure has no ratio to
   * show.
   */
  ratio?: number;
  target: string;
  isMet: boolean;
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even number of samples gives the
 * upper of the middle two: 3 for 1, 2, 3, 4.
 */
export function median(samples: number[]): number {
  return nth(
    samples.toSorted((a, b) => a - b),
    Math.floor(samples.length / 2),
  );
}

export function ms(milliseconds: number): string {
  return `${Math.round(milliseconds).toLocaleString('en')} ms`;
}

/** The median of the samples may be `limit` times that of the reference. */
export function againstReference(
  work: string,
  samples: number[],
  reference: { name: string; samples: number[] },
  limit: number,
): Result {
  // A ratio of 1.004 against a limit of 1 prints as 1.00 and still misses.
  const ratio = median(samples) / median(reference.samples);
  return {
    work,
    measured: ms(median(samples)),
    reference: `${ms(median(reference.samples))}, ${reference.name}`,
    ratio,
    target: `ratio ≤ ${Number(limit.toFixed(2))}`,
    isMet: ratio <= limit,
  };
}

/** Judged by the worst sample: one long task is one too many. */
export function againstTaskLimit(work: string, longestTasks: number[], limit: number): Result {
  const worst = Math.max(...longestTasks);
  return {
    work,
    measured: `longest task ${ms(worst)} (median ${ms(median(longestTasks))})`,
    target: `≤ ${ms(limit)}`,
    isMet: worst <= limit,
  };
}

export function markdownTable(results: Result[]): string {
  const heading = ['Work', 'Measured', 'Reference', 'Ratio', 'Target', 'Result'];
  const rows = results.map(({ work, measured, reference = '', ratio, target, isMet }) => [
    work,
    measured,
    reference,
    ratio?.toFixed(2) ?? '',
    target,
    isMet ? 'met' : 'MISSED',
  ]);
  // The widest cell of each column, heading included, sets the width to which the others are
  // padded.
  const widths = heading.map((_, column) =>
    Math.max(...[heading, ...rows].map((row) => nth(row, column).length)),
  );
  return [heading, widths.map((width) => '-'.repeat(width)), ...rows]
    .map((row) => `| ${row.map((cell, column) => cell.padEnd(nth(widths, column))).join(' | ')} |`)
    .join('\n');
}
