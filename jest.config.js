// Packages shipped as untranspiled ESM or TypeScript; every other package under node_modules is left as is.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'tough-cookie',
  'tldts',
  'd3-shape',
  'd3-path',
  'react-leaflet',
  '@react-leaflet',
].join('|');

const SRC_ALIAS = require('./jest/srcAlias');

/** @type {import('jest').Config} */
module.exports = {
  // The first component test of a file pays for React Native's and Paper's modules that load on first
  // use (React Native's components are lazy getters), and with a cold cache for their transform too:
  // 2-3 s on an idle machine, past 5 s on a busy 8-core one. The limit leaves room for that.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformedPackages}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        ...SRC_ALIAS,
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        // The chart library ships ES modules with its UMD build beside them.
        '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
        '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
        // As in metro.config.js: the published icon sets are drawn from the app's own font.
        '^(@expo/vector-icons|react-native-vector-icons|@react-native-vector-icons/[^/]+)(/.*)?$':
          '<rootDir>/src/components/atoms/QueltIcons/paperIcons.tsx',
      },
    },
    {
      displayName: 'mock-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/mock-api/**/*.test.ts'],
      setupFiles: ['<rootDir>/mock-api/jest.setup.ts'],
      moduleNameMapper: SRC_ALIAS,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/metro/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
      moduleNameMapper: SRC_ALIAS,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
