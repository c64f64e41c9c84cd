// The charting library reads only the toolkit's version from its package file, which in the browser
// is this copy (metro.config.js) instead of the whole file: it must name the installed version.
test("the browser's copy of the toolkit's package file names the installed version", () => {
  expect(require('./web.json')).toEqual({ version: require('react-native/package.json').version });
});
