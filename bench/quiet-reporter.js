// Prints only what the benchmarks print (their figure lines) and a failure, if any.
class QuietReporter {
  onTestResult(_test, result) {
    for (const entry of result.console ?? []) process.stdout.write(`${entry.message}\n`);
    if (result.failureMessage) process.stdout.write(result.failureMessage + '\n');
  }
  getLastError() {
    return undefined;
  }
}
module.exports = QuietReporter;
