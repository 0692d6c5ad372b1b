import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's store of texts. It promises no order; `core/storage` adds that. */
export const keyValueStore = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (keys: readonly string[]) => AsyncStorage.multiRemove(keys),
  keys: () => AsyncStorage.getAllKeys(),
};
