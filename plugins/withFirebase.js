const { withPlugins } = require('expo/config-plugins');

/** Firebase's own plugin fails on a platform that has no Firebase file, so it is applied only where there is one. */
module.exports = function withFirebase(config) {
  const untouched = ['android', 'ios']
    .filter((platform) => !config[platform].googleServicesFile)
    .map((platform) => [platform, { ...config.mods?.[platform] }]);

  config = withPlugins(config, ['@react-native-firebase/app']);
  return { ...config, mods: { ...config.mods, ...Object.fromEntries(untouched) } };
};
