// Browser tests: the web export in Debian's Chromium, driven by playwright-core.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  // Whole games are played by real drags: on a slower or busier machine a long one needs this headroom.
  testTimeout: 120000,
  reporters: ['default', '<rootDir>/e2e/retryReporter.js'],
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
};
