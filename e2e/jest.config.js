/** Journeys in Chromium against the web build and the local member API. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: require('../jest/srcAlias'),
  transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
  setupFiles: ['<rootDir>/mock-api/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.setup.ts'],
  reporters: ['default', '<rootDir>/e2e/retryReporter.js'],
  testTimeout: 60000,
  maxWorkers: '50%',
};
