/*
 * Keeps every key in AsyncStorage as plain text, with no special handling of secrets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const asyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two calls comes back as null and is left out.
    for (const [key, value] of pairs) if (value !== null) out[key] = value;
    return out;
  },
  removeAll: () => AsyncStorage.clear(),
} satisfies KeyValueStore;
