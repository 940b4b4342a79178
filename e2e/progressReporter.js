// Prints each browser test as it finishes, with its file and time, so a long run is never silent.
class ProgressReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.failed = 0;
    this.passed = 0;
    this.files = [];
  }

  onTestFileStart(test) {
    process.stdout.write(`… ${this.relative(test.path)}\n`);
  }

  onTestFileResult(test, result) {
    const seconds = (result.perfStats.end - result.perfStats.start) / 1000;
    this.files.push([this.relative(test.path), seconds]);
    process.stdout.write(`= ${this.relative(test.path)} done in ${seconds.toFixed(1)} s\n`);
  }

  // Where the time of a run went: the slowest files, which bound how soon the workers are done.
  onRunComplete() {
    const slowest = [...this.files].sort((a, b) => b[1] - a[1]).slice(0, 8);
    if (slowest.length === 0) return;
    process.stdout.write('Slowest files:\n');
    for (const [file, seconds] of slowest)
      process.stdout.write(`  ${seconds.toFixed(1).padStart(6)} s  ${file}\n`);
  }

  onTestCaseResult(test, result) {
    const mark = { passed: '✓', failed: '✗', pending: '-', skipped: '-', todo: '-' }[result.status] ?? '?';
    if (result.status === 'passed') this.passed += 1;
    if (result.status === 'failed') this.failed += 1;
    const seconds = result.duration == null ? '' : ` (${(result.duration / 1000).toFixed(1)} s)`;
    process.stdout.write(`  ${mark} ${this.relative(test.path)} › ${result.fullName}${seconds}\n`);
  }

  relative(path) {
    return path.startsWith(this.rootDir) ? path.slice(this.rootDir.length + 1) : path;
  }
}
module.exports = ProgressReporter;
