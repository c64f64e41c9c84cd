// Outside Metro, babel-preset-expo reads EXPO_PUBLIC_* settings from this module (an ES module in
// Expo's package, which Jest does not transform there).
module.exports = { env: process.env };
