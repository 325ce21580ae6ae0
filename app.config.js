// The app's name comes from one place, shared with the web page titles (src/shell/linking.ts).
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
  // Modules shared by screens loaded on demand travel in files of their own, fetched with the first
  // screen that needs them, instead of in one shared file that every start would fetch.
  experiments: { chunking: { mode: 'granular' } },
  web: { favicon: './assets/favicon.png', name: displayName, shortName: name, lang: 'fr' },
});
