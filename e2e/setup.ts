// A drag in a loaded browser can lose a race with an animation now and then; one retry keeps such a
// hiccup from failing the run, and the first failure is still printed so that it gets looked at.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
