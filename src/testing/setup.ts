// Only native modules and the network are replaced: everything in `src/` runs as it does on a phone.
import './nativeMedia';

import { replaceNetwork } from './network';

// Must run before a test loads axios, which looks for `XMLHttpRequest` at that moment.
replaceNetwork();

// Jest's Babel plugin lifts the `jest.mock` calls above the imports, so the modules imported here
// already get the mocks. That is also why the factories use `require` inside instead of an import
// from the top.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Backed by the `keychain` map, so a test can read or prepare what the app stores. A missing key
// gives null, as the real library does.
jest.mock('expo-secure-store', () => {
  const { keychain } = require('./device');
  return {
    getItemAsync: (key: string) => Promise.resolve(keychain.get(key) ?? null),
    setItemAsync: (key: string, value: string) => Promise.resolve(keychain.set(key, value)),
    deleteItemAsync: (key: string) => Promise.resolve(keychain.delete(key)),
  };
});
// Like `getRandomValues`, `randomFillSync` fills the array it is given and returns that same
// array.
jest.mock('expo-crypto', () => ({ getRandomValues: require('node:crypto').randomFillSync }));
jest.mock('expo-device', () => ({ modelName: 'Test Phone', osVersion: '14', osName: 'iOS' }));
// Both systems' functions give the same id, so the device is the same one throughout the tests.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'device-1',
  getIosIdForVendorAsync: () => Promise.resolve('device-1'),
}));
// Importing the module works, but it has no functions: a test that reaches a location call has to
// supply it.
jest.mock('expo-location', () => ({}));
jest.mock('expo-notifications', () => require('./device').notifications);
