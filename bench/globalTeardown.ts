// Prints every recorded figure as a ratio beside its goal, in one table for the whole run.
import { FIGURES, type FigureKey } from './figures';

declare const process: { env: Record<string, string | undefined>; stdout: { write(text: string): boolean } };
declare const require: (name: string) => unknown;
const fs = require('fs') as {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
  rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
};
const path = require('path') as { dirname(path: string): string };

interface Recorded {
  key: FigureKey;
  ratio: number;
  detail: string;
}

export default function printFigures(): void {
  const file = process.env.BENCH_FIGURES_FILE;
  // Without the variable or the file no figure was recorded, so no table is printed at all.
  if (!file || !fs.existsSync(file)) return;
  // The file holds one JSON object per line, and the filter drops the empty piece after a final
  // newline. When a key was recorded twice, the later line wins.
  const recorded = new Map(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Recorded)
      .map((figure) => [figure.key, figure]),
  );
  // The whole directory around the file goes, so the path must lie in one that belongs to this run
  // alone.
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
  // Rows come from the goals, so a figure that was not recorded still shows as "not run".
  const rows = Object.entries(FIGURES) as [FigureKey, { label: string; goal: number }][];
  const width = Math.max(...rows.map(([, { label }]) => label.length));
  const lines = rows.map(([key, { label, goal }]) => {
    const figure = recorded.get(key);
    const now = figure ? `${figure.ratio.toFixed(2)}x` : 'not run';
    // The unrounded ratio is compared: 1.504 against a goal of 1.5 prints 1.50x and NOT MET.
    const met = figure ? (figure.ratio <= goal ? 'met' : 'NOT MET') : '';
    return [
      label.padEnd(width),
      now.padStart(7),
      `goal <= ${goal}x`.padEnd(12),
      met.padEnd(7),
      figure ? figure.detail : '',
    ].join('  ');
  });
  process.stdout.write(
    `\nEvery figure as a ratio to its floor (medians, floors and runtime taking turns)\n${lines.join('\n')}\n`,
  );
}
