const expoPreset = require('jest-expo/jest-preset');
const { paths } = require('./tsconfig.json').compilerOptions;

// jest-expo turns the tsconfig paths into a global moduleNameMapper, which would also catch
// libraries that require Node's own "constants"; our resolver applies them to app files only.
const aliasPatterns = new Set(['^@/(.*)$', ...Object.keys(paths).map((name) => `^${name}$`)]);
const withoutAliases = (mapper) =>
  Object.fromEntries(Object.entries(mapper || {}).filter(([pattern]) => !aliasPatterns.has(pattern)));
const moduleNameMapper = withoutAliases(expoPreset.moduleNameMapper);

const app = {
  ...expoPreset,
  displayName: 'app',
  moduleNameMapper,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: [...(expoPreset.setupFiles || []), 'react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupFiles.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|mobx|mobx-react-lite|immer|react-redux|uuid|@amplitude/.*|react-native-onesignal|@react-native-firebase/.*|@ptomasroos/.*|flag-icons|badwords-list))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.e2e\\.ts$', '\\.phone\\.test\\.ts$'],
};

// The platform layer's phone variants on each phone's own preset (its Platform.OS and platform
// files) against the SDKs' own Jest mocks, so that a path that throws only on a phone fails here.
function phone(name) {
  const preset = { ...require(`jest-expo/${name}/jest-preset`) };
  delete preset.watchPlugins; // a whole-run option, refused inside a project
  return {
    ...preset,
    rootDir: __dirname,
    displayName: name,
    moduleNameMapper: withoutAliases(preset.moduleNameMapper),
    roots: ['<rootDir>/src/platform'],
    testMatch: ['**/*.phone.test.ts'],
    setupFiles: [...preset.setupFiles, '<rootDir>/jest/phoneSetup.js'],
    resolver: app.resolver,
    transformIgnorePatterns: app.transformIgnorePatterns,
  };
}

// The local test back end is plain Node code: no React Native preset, Node's own fetch.
const backend = {
  displayName: 'backend',
  rootDir: __dirname,
  roots: ['<rootDir>/e2e/backend'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }] },
};

// The project's own Node scripts (the phone check's bundle reading).
const scripts = {
  ...backend,
  displayName: 'scripts',
  roots: ['<rootDir>/scripts'],
  // The build steps are ES modules (.mjs), as Node runs them.
  moduleFileExtensions: ['js', 'mjs', 'ts', 'tsx', 'json'],
  transform: { '\\.m?[jt]sx?$': backend.transform['\\.[jt]sx?$'] },
};

// The test command runs Jest beside the builds and the browser tests: give a busy machine room.
// (A whole-run option: Jest ignores it inside a project.)
module.exports = { testTimeout: 15000, projects: [{ rootDir: __dirname, ...app }, backend, scripts, phone('ios'), phone('android')] };
