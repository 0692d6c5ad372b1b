const android = (...names: string[]) => names.map((name) => `android.permission.${name}`);

export const androidPermissions = android(
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  // Signing in with a QR code.
  'CAMERA',
  // Check-in reads the Wi-Fi access point, which Android counts as a precise location.
  'ACCESS_WIFI_STATE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  // Notifications, and handling a push message while the screen is off.
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WAKE_LOCK',
  // Daily reminders come on the minute and survive a restart.
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
);

/** What Expo's template, the libraries and their own Maven dependencies would otherwise merge in. */
export const blockedAndroidPermissions = [
  ...android(
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
    'ACCESS_BACKGROUND_LOCATION',
    // WorkManager, under react-native-maps.
    'FOREGROUND_SERVICE',
    // androidx.biometric, under expo-secure-store.
    'USE_BIOMETRIC',
    'USE_FINGERPRINT',
  ),
  // The install referrer, under expo-application.
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  // ShortcutBadger, under expo-notifications. The app sets no badge count.
  ...android('READ_APP_BADGE'),
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

export const iosReasons = {
  camera: 'The camera scans the QR code that signs you in.',
  photos: 'Choose a picture to attach, or one that holds your sign-in QR code.',
  location: "Checking in uses your precise location to recognise the school's Wi-Fi network.",
};
