import type { ExpoConfig } from 'expo/config';

import { androidPermissions, blockedAndroidPermissions, iosReasons } from './plugins/permissions.mts';
import { loadSchool } from './schools/load.ts';

const { settings, native, release } = loadSchool(__dirname);

const ROOT_COMPONENT = 'tavlinschoolapp';
const ICON = './assets/images/school/appIcon.png';
// Google's map crashes without a key. With a wrong one it is only blank, which will do while developing.
const NO_MAPS_KEY = 'none';
const hasIosPush = native.firebaseIosFile !== undefined;

const config: ExpoConfig = {
  name: settings.schoolName,
  slug: ROOT_COMPONENT,
  version: `1.0.${settings.appversion}`,
  icon: ICON,
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  experiments: { reactCompiler: true },

  android: {
    package: settings.appId,
    versionCode: settings.appversion,
    adaptiveIcon: { foregroundImage: './assets/images/school/adaptiveIcon.png', backgroundColor: '#ffffff' },
    // The key that seals the stored tokens never leaves the phone, so a restored store would be of no use.
    allowBackup: false,
    googleServicesFile: native.firebaseAndroidFile,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
  },

  ios: {
    bundleIdentifier: settings.appId,
    buildNumber: String(settings.appversion),
    userInterfaceStyle: 'light',
    googleServicesFile: native.firebaseIosFile,
    entitlements: { 'com.apple.developer.networking.wifi-info': true },
    infoPlist: {
      // Plain HTTP reaches Metro and the demo only. On Android, the debug variant alone allows it.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
      LSApplicationQueriesSchemes: ['tel', 'mailto'],
    },
  },

  web: { output: 'single', favicon: ICON },

  plugins: [
    ['./plugins/withRootComponent', ROOT_COMPONENT],
    './plugins/withLightTheme',
    './plugins/withLinkQueries',
    './plugins/withFirebase',
    [
      'expo-build-properties',
      {
        // Firebase comes as Swift packages, which need dynamic frameworks. Google's map is a static library,
        // which CocoaPods will not put under a dynamic one.
        ios: hasIosPush ? { useFrameworks: 'dynamic', forceStaticLinking: ['react-native-maps'] } : {},
      },
    ],
    ['expo-font', { fonts: ['Regular', 'Bold', 'Black'].map((face) => `./assets/fonts/Roboto-${face}.ttf`) }],
    [
      'expo-camera',
      { cameraPermission: iosReasons.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: iosReasons.photos,
        cameraPermission: iosReasons.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: iosReasons.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-notifications',
      {
        // No `color` or `defaultChannel`: Firebase's manifest declares both, and the two would not merge.
        icon: './assets/images/notification.png',
        largeIcon: ICON,
        mode: release ? 'production' : 'development',
        enableRemoteNotifications: hasIosPush,
        enableBackgroundRemoteNotifications: hasIosPush,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: native.googleMapsAndroidKey ?? NO_MAPS_KEY,
        iosGoogleMapsApiKey: native.googleMapsIosKey ?? NO_MAPS_KEY,
      },
    ],
  ],
};

export default config;
