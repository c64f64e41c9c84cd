// The little of React Native that app modules shared with the browser tests touch at import time
// (the link table reads Platform.OS); the tests run in Node, where the real package cannot load.
module.exports = { Platform: { OS: 'node', select: (choices) => choices.default } };
