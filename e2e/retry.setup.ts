// A journey drives a real browser against a real server on a machine that runs several at once; one
// that fails is run again (with a fresh page and server), its first failure printed, so a stall of the
// machine does not fail CI while a real fault, which fails every time, still does.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
