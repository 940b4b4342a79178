// Prints each browser test as it finishes, with its file and time, so a long run is never silent.
class ProgressReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.failed = 0;
    this.passed = 0;
  }

  onTestFileStart(test) {
    process.stdout.write(`… ${this.relative(test.path)}\n`);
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
