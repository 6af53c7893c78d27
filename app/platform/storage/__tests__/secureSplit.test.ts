/*
 * Checks that the key-value store keeps secrets apart from ordinary values, yet reads and clears
 * both as one, using an in-memory secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../index';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists this call above the imports, before outer
  // variables are set.
  const held = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => held.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void held.set(k, v),
    deleteItemAsync: async (k: string) => void held.delete(k),
  };
});

describe('the phone key-value store', () => {
  // The mock's map outlives a test, so without this the first test's keys would turn up in the
  // second's `getAll`.
  beforeEach(() => keyValueStore.removeAll());

  it('keeps the session token and web-site cookie out of the ordinary store', async () => {
    await keyValueStore.setItem('jwt-token', '"secret"');
    await keyValueStore.setItem('auth-token', '"cookie"');
    await keyValueStore.setItem('user', '{"id":1}');
    expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
    expect(await keyValueStore.getItem('jwt-token')).toBe('"secret"');
  });

  it('reads and removes secrets with everything else', async () => {
    await keyValueStore.setItem('jwt-token', '"secret"');
    await keyValueStore.setItem('language', '{"prefix":"en"}');
    expect(await keyValueStore.getAll()).toEqual({
      'jwt-token': '"secret"',
      language: '{"prefix":"en"}',
    });
    await keyValueStore.removeAll();
    expect(await keyValueStore.getAll()).toEqual({});
  });
});
