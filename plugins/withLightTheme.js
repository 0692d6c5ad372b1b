const { withAndroidStyles } = require('expo/config-plugins');

/** Keeps Android's dialogs and fields light on a phone in dark mode, and starts on white, not Expo's picture. */
module.exports = function withLightTheme(config) {
  return withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
      if (style.$.name === 'Theme.App.SplashScreen') {
        style.item = [{ $: { name: 'android:windowBackground' }, _: '@android:color/white' }];
      }
    }
    return mod;
  });
};
