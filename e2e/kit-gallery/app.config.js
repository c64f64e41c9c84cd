// The gallery page shows the app's icon as the app's page does. Expo reads the icon's path from the
// folder the build runs in (the repository), not from this one, so it is given whole.
const path = require('node:path');

module.exports = ({ config }) => ({
  ...config,
  web: { ...config.web, favicon: path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'logo2.png') },
});
