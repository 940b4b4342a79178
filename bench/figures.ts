// Each bench file records its headline ratios here; the run's teardown prints them as one table.
declare const process: { env: Record<string, string | undefined> };
declare const require: (name: string) => unknown;
const fs = require('fs') as { appendFileSync(path: string, text: string): void };

/** The figures the table prints, in its order, each with its goal (a ratio to its floor). */
export const FIGURES = {
  mount1000: { label: 'first mount, 1,000 labelled text fields', goal: 3 },
  whole1000: { label: 'whole answer changing one value, 1,000 fields', goal: 3 },
  heap1000: { label: 'retained heap after mount, 1,000 fields', goal: 3 },
  gridMount: { label: 'editable grid 1,000 x 4, first mount', goal: 3 },
  gridGrowth: { label: 'editable grid, mount at 5,000 rows / at 1,000 rows', goal: 1.5 },
  gridScroll: { label: 'editable grid, time per screenful scrolling 1,000 rows', goal: 2 },
  pagingMount: { label: 'paging grid 50 x 6, first mount', goal: 2 },
  pagingPage: { label: 'paging grid 50 x 6, page change', goal: 2 },
  dropdownKey: { label: 'dropdown of 10,000 choices, per keystroke', goal: 2 },
  dropdownOpen: { label: 'dropdown of 10,000 choices, opening the search screen', goal: 1.5 },
  offline1000: { label: 'offline mount, 100 fields, 1,000 stored / none', goal: 1.5 },
  offline5000: { label: 'offline mount, 100 fields, 5,000 stored / none', goal: 2 },
} as const;

export type FigureKey = keyof typeof FIGURES;

/** Keeps one figure for the table; a run of a single file (no table) prints it in its own report only. */
export function recordFigure(key: FigureKey, ratio: number, detail: string): void {
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) fs.appendFileSync(file, `${JSON.stringify({ key, ratio, detail })}\n`);
}
