// Expo's default Metro setup already resolves the tsconfig path aliases.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
