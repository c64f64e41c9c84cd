// Browser tests: Node environment; e2e/run.mjs sets the workers, each with a back end of its own.
// App modules without screens (the link table) can be imported: "@/" resolves to src/, and React
// Native to a stub of what they touch.
module.exports = {
  rootDir: __dirname,
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }] },
  moduleNameMapper: {
    '^react-native$': '<rootDir>/stubs/react-native.js',
    '^expo/virtual/env$': '<rootDir>/stubs/expoEnv.js',
    '^@/(.*)$': '<rootDir>/../src/$1',
  },
  testTimeout: 60000,
  // The screen audit opens this many screens at once (test.concurrent); other files run one at a time.
  maxConcurrency: Number(process.env.E2E_SCREEN_PAGES || 4),
};
