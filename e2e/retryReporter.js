// Lists, at the end of the run, every browser test that passed only on a retry: a flaky drag should be
// seen and mended, not hidden by the retry that let the run go green.
class RetryReporter {
  onRunComplete(_contexts, results) {
    const retried = [];
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if ((test.invocations ?? 1) > 1)
          retried.push(`${test.fullName} (${test.status} after ${test.invocations} tries)`);
      }
    }
    if (retried.length === 0) {
      console.log('\nBrowser tests: no retry.');
      return;
    }
    console.log(`\n!!! ${retried.length} browser test(s) needed a retry:`);
    for (const line of retried) console.log(`!!!   ${line}`);
  }
}
module.exports = RetryReporter;
