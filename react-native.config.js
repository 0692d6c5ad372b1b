const { globSync } = require('node:fs');

// Firebase is linked only into a native project that was generated with its file; null leaves it out.
// The project is asked rather than the environment, which Android Studio and Xcode do not inherit.
const has = (pattern) => globSync(pattern, { cwd: __dirname }).length > 0;
const platforms = {
  ...(has('android/app/google-services.json') ? {} : { android: null }),
  ...(has('ios/*/GoogleService-Info.plist') ? {} : { ios: null }),
};

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms },
    '@react-native-firebase/messaging': { platforms },
  },
};
