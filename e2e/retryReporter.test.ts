/*
 * Feeds hand-built Jest results to the function that picks out repeated journeys, with no browser
 * or real run, and compares whole arrays, so order, wording and omissions all count.
 */
import { retriedJourneys } from './retryReporter';

/**
 * Left out, invocations is undefined, which the function counts as one run; 'opens' below relies
 * on this and is expected to be missing from the list.
 */
const journey = (fullName: string, status: string, invocations?: number) => ({ fullName, status, invocations });

describe('retriedJourneys', () => {
  it('lists each journey run more than once, with how it ended, and nothing else', () => {
    const results = {
      testResults: [
        {
          testFilePath: '/repo/e2e/login.e2e.ts',
          testResults: [journey('signs in', 'passed', 1), journey('locks after five tries', 'passed', 2)],
        },
        { testFilePath: '/repo/e2e/transfer.e2e.ts', testResults: [journey('sends points', 'failed', 3)] },
        { testFilePath: '/repo/e2e/shell.e2e.ts', testResults: [journey('opens', 'passed')] },
      ],
    };
    expect(retriedJourneys(results, '/repo')).toEqual([
      'e2e/login.e2e.ts › locks after five tries (passed on run 2)',
      'e2e/transfer.e2e.ts › sends points (failed after 3 runs)',
    ]);
  });

  it('lists none when every journey passed at once', () => {
    const results = { testResults: [{ testFilePath: '/repo/e2e/a.e2e.ts', testResults: [journey('a', 'passed', 1)] }] };
    expect(retriedJourneys(results, '/repo')).toEqual([]);
  });
});
