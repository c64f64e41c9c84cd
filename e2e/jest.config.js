// Browser tests: Node environment, one worker so tests share the one local back end in turn.
module.exports = {
  rootDir: __dirname,
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }] },
  testTimeout: 60000,
  maxWorkers: 1,
};
