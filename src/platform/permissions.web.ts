import type * as Phone from './permissions';

// Location and notifications are stand-ins here, and the browser asks for its camera when it is switched on.
const granted = () => Promise.resolve(true);

export const hasCameraPermission: typeof Phone.hasCameraPermission = granted;
export const getCameraPermissions: typeof Phone.getCameraPermissions = granted;
export const getLocationPermissions: typeof Phone.getLocationPermissions = granted;
export const getNotificationPermission: typeof Phone.getNotificationPermission = granted;
