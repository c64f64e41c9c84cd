// The numbering plans libphonenumber-js checks and finds phone numbers by, in the browser build, where
// metro.config.js points the library's metadata here instead of the 81 KiB of code it would carry.
// The build writes them as a data file (scripts/dataFiles.mjs) that the loader fetches with the code
// holding this module and installs before that code runs (src/platform/sharedCode), so every read,
// synchronous as the library's are, has the whole table. Phones and tests keep the library's own.
module.exports = require('../sharedCode/dataFiles').installedData('kethra-data:phoneMetadata');
