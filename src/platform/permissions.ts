import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { os } from './os';
import { createQueue } from './queue';

// Android refuses, unseen, a request that is made while another one's dialog shows.
const inTurn = createQueue();

const ANDROID_13 = 33;

export const hasCameraPermission = async () => (await Camera.getCameraPermissionsAsync()).granted;

export const getCameraPermissions = (): Promise<boolean> =>
  inTurn(async () => (await Camera.requestCameraPermissionsAsync()).granted);

/** The Wi-Fi details are only given to an app that may read the precise location. */
export const getLocationPermissions = (): Promise<boolean> =>
  inTurn(async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted && answer.android?.accuracy !== 'coarse';
  });

/** Whether push messages may be shown, asking the user where the system needs that. */
export const getNotificationPermission = (): Promise<boolean> =>
  inTurn(os === 'ios' ? askIosForNotifications : askAndroidForNotifications);

async function askIosForNotifications() {
  const { status } = await Notifications.getPermissionsAsync();
  if (status !== Notifications.PermissionStatus.DENIED) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

async function askAndroidForNotifications() {
  if (Number(Platform.Version) < ANDROID_13) return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission, {
    title: 'Notification Permission',
    message: 'App needs access to your notification so you can get Updates',
    buttonPositive: 'Allow',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
