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

/** @type {import('jest').Config} */
module.exports = {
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
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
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
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
    },
  ],
};
