// The app's own Babel set-up, so the kit compiles here exactly as in the app.
module.exports = require('../../babel.config.js');
