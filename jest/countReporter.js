// Writes the run's counts to a file for the test runner script, which prints
// one closing line for all test runners together.
const fs = require('fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.KIVO_JEST_COUNTS;
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (file) {
      fs.writeFileSync(file, JSON.stringify({ passed, failed }));
    } else {
      process.stdout.write(`${passed} passed, ${failed} failed\n`);
    }
  }
}

module.exports = CountReporter;
