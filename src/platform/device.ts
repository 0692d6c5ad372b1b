/*
 * Gathers the phone's model, system version, system name and ID as strings. Where the system gives
 * no model, version or ID, the field is an empty string rather than null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { os } from './os';

export type DeviceInfo = {
  device_modal: string;
  device_version: string;
  device_os: string;
  device_id: string;
};

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const id = os === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return {
    device_modal: Device.modelName ?? '',
    device_version: Device.osVersion ?? '',
    // Many Android phones report a build fingerprint as the system's name.
    device_os: os === 'ios' ? (Device.osName ?? 'iOS') : 'Android',
    device_id: id ?? '',
  };
}
