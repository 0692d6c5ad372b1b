import { Appearance, Linking, LogBox } from 'react-native';

import { os } from './os';

export const openUrl = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

export const openAppSettings = (): Promise<void> =>
  os === 'ios' ? openUrl('app-settings:') : Linking.openSettings();

export const openLocationSettings = (): Promise<void> =>
  os === 'ios' ? openAppSettings() : Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');

/** The app has no dark theme, and development warnings belong on the console. */
export function prepareSystem(): void {
  LogBox.ignoreAllLogs();
  Appearance.setColorScheme('light');
}

/** Whether `Animated` can hand its work to the UI thread. */
export const hasNativeDriver: boolean = true;
