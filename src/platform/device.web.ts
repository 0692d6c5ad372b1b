/*
 * Answers with fixed values instead of asking the browser; the version and system name follow
 * `os`.
 */
import type * as Phone from './device';
import { os } from './os';

export const readDeviceInfo: typeof Phone.readDeviceInfo = () =>
  Promise.resolve({
    device_modal: 'Browser',
    device_version: os === 'ios' ? '18.0' : '14',
    device_os: os === 'ios' ? 'iOS' : 'Android',
    device_id: 'b40c5e2d7a91f368',
  });
