// Prints, at the end of a run of the journeys, every journey that needed more than one run (see
// retry.setup.ts), so that a flaky screen is seen and not hidden by the retry that let it pass.

/**
 * @param {{ testResults: { testFilePath: string, testResults: { fullName: string, status: string, invocations?: number }[] }[] }} results
 *   Jest's aggregated results
 * @param {string} rootDir the repository, from which the files are named
 * @returns {string[]} one line per journey run more than once, in file order
 */
function retriedJourneys(results, rootDir) {
  const path = require('path');
  return results.testResults.flatMap((file) =>
    file.testResults
      .filter((journey) => (journey.invocations ?? 1) > 1)
      .map((journey) => {
        const runs = journey.invocations;
        const outcome = journey.status === 'passed' ? `passed on run ${runs}` : `${journey.status} after ${runs} runs`;
        return `${path.relative(rootDir, file.testFilePath)} › ${journey.fullName} (${outcome})`;
      }),
  );
}

class RetryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    const lines = retriedJourneys(results, this.rootDir);
    const text =
      lines.length === 0
        ? 'Journeys that needed a retry: none.'
        : [`Journeys that needed a retry (${lines.length}):`, ...lines.map((line) => `  ${line}`)].join('\n');
    process.stderr.write(`\n${text}\n`);
  }
}

module.exports = RetryReporter;
module.exports.retriedJourneys = retriedJourneys;
