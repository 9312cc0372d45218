import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from '../types';

// The app's keys share AsyncStorage with nothing else, but a prefix keeps a clear() to our own keys.
const PREFIXO = 'quorvane.';

export const asyncStorageBackend: KeyValueBackend = {
  async getAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIXO));
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) values[key.slice(PREFIXO.length)] = value;
    }
    return values;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIXO + key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys.map((k) => PREFIXO + k)),
};
