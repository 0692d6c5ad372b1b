/** What the phone's keychain holds. */
export const keychain = new Map<string, string>();

/**
 * Serves both the check and the request. As `granted` differs from `DENIED`, the iOS path in
 * `getNotificationPermission` is satisfied by the check alone and never reaches the request.
 */
const granted = () => Promise.resolve({ status: 'granted', granted: true });
/**
 * Makes a new mock on each call, so that every function below counts its own calls.
 */
const done = () => jest.fn(() => Promise.resolve());

/** The native side of the local notifications. */
export const notifications = {
  PermissionStatus: { DENIED: 'denied' },
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MAX: 'max' },
  getPermissionsAsync: granted,
  requestPermissionsAsync: granted,
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: done(),
  scheduleNotificationAsync: done(),
  cancelAllScheduledNotificationsAsync: done(),
  getLastNotificationResponse: jest.fn<unknown, []>(() => null),
  clearLastNotificationResponse: jest.fn(),
  // The listener is not kept, so no response ever reaches it; callers only get a subscription they
  // can remove.
  addNotificationResponseReceivedListener: () => ({ remove() {} }),
};
