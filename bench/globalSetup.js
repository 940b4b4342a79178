// One file per run collects the figures the bench files record, for the table printed at the end.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = async function openFigures() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
  process.env.BENCH_FIGURES_FILE = path.join(dir, 'figures.jsonl');
  fs.writeFileSync(process.env.BENCH_FIGURES_FILE, '');
};
