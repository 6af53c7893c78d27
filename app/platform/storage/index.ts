import * as SecureStore from 'expo-secure-store';

import { asyncStore } from './asyncStore';
import { SECRET_KEYS, type KeyValueStore } from './types';

// Secrets live in the system's secure store; everything else in the ordinary store.
// Read-all and remove-all cover both, so callers never see the split.
const isSecret = (key: string) => SECRET_KEYS.includes(key);
// SecureStore keys may only hold letters, digits, ".", "-" and "_".
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const keyValueStore = {
  getItem: (key) =>
    isSecret(key) ? SecureStore.getItemAsync(secureKey(key)) : asyncStore.getItem(key),
  setItem: (key, value) =>
    isSecret(key)
      ? SecureStore.setItemAsync(secureKey(key), value)
      : asyncStore.setItem(key, value),
  removeItem: (key) =>
    isSecret(key) ? SecureStore.deleteItemAsync(secureKey(key)) : asyncStore.removeItem(key),
  async getAll() {
    const all = await asyncStore.getAll();
    for (const key of SECRET_KEYS) {
      const value = await SecureStore.getItemAsync(secureKey(key));
      if (value !== null) all[key] = value;
    }
    return all;
  },
  async removeAll() {
    await asyncStore.removeAll();
    await Promise.all(SECRET_KEYS.map((key) => SecureStore.deleteItemAsync(secureKey(key))));
  },
} satisfies KeyValueStore;
