// The app's name comes from one place, shared with the registration in index.ts.
const { name, displayName } = require('./src/shell/identity.json');

module.exports = ({ config }) => ({
  ...config,
  name: displayName,
  slug: 'zibolune',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'org.zibolune.app' },
  android: {
    package: 'org.zibolune.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: displayName, shortName: name, lang: 'fr' },
});
