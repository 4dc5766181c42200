// Libraries that ship untranspiled ESM must go through babel; keep the
// pattern a prefix match so that every react-native-* package still does.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'htmlparser2',
  'entities',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'date-fns',
  'axios',
  'nitro-core',
  '@shopify/flash-list',
];

module.exports = {
  preset: 'jest-expo',
  // The first render in a suite loads and transforms the whole screen tree,
  // which on a busy shared machine can take longer than Jest's 5 s default.
  // This is a guard against hung tests, not a speed target.
  testTimeout: 60_000,
  // A worker that has run many suites holds several hundred megabytes of
  // heap, and a Node process that size takes 250 ms to over half a second
  // to end on a busy machine, past the 500 ms Jest waits before it kills a
  // worker and warns that it "failed to exit gracefully". No handle is left
  // open; the end is just slow. A worker whose heap has grown past this
  // after a suite is replaced by a fresh one, so none ends that large.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['<rootDir>/src/test_support/jest/setup.ts'],
  // The secrets recorder fails any test that writes the service credential.
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest/after_env.ts', '<rootDir>/src/test_support/jest/secrets_recorder.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/content-service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/worker/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test_support/jest/svg_mock.tsx',
    // The web's font files: their address is all the code reads.
    '\\.woff2$': '<rootDir>/src/test_support/jest/file_address.js',
    // The layer aliases of tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
    '^@content-service/(.*)$': '<rootDir>/content-service/$1',
  },
};
