// Browser tests: Node environment; e2e/run.mjs sets the workers, each with a back end of its own.
module.exports = {
  rootDir: __dirname,
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }] },
  testTimeout: 60000,
};
