// Two projects: `app` renders and runs React Native code under jest-expo; `node`
// talks to a real dev-server over HTTP (jest-expo stubs the global fetch).
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'react-redux',
  'immer',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-native-.*',
  'react-navigation-header-buttons',
  'react-content-loader',
  'uuid',
];

// Cold runs transform the whole tree first; a test may wait on that under full load.
const testTimeout = 30000;

// The `@/` alias of tsconfig.json (Metro reads it from there).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esm.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/test'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node)/)'],
    },
  ],
};
