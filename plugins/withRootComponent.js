/**
 * Rewrites the generated MainActivity and AppDelegate so that both start the named component,
 * using replace for each edit.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Makes both native projects start the component `name`. Left alone, they start "main". */
module.exports = function withRootComponent(config, name) {
  config = withMainActivity(config, (mod) =>
    replace(mod, /(getMainComponentName\(\): String = )"\w+"/, `$1"${name}"`),
  );
  // The optional second group takes in a name line that is already there, so a repeated run
  // replaces it instead of adding another.
  return withAppDelegate(config, (mod) =>
    replace(
      mod,
      /( +var reactNativeFactory: .*\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  let reactNativeFactoryModuleName = "${name}"\n`,
    ),
  );
};

function replace(mod, pattern, replacement) {
  const file = mod.modResults;
  // String.replace would leave an unmatched file unchanged without a word.
  if (!pattern.test(file.contents)) {
    throw new Error(`Expo's template has changed: cannot name the root component in ${file.path}`);
  }
  file.contents = file.contents.replace(pattern, replacement);
  return mod;
}
