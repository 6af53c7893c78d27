/*
 * Checks that stored values come back with their types and that the whole store can be read or
 * emptied in one call. The cases share one store, so it is emptied before each.
 */
import { LocalStore } from '../localStore';
import { STORAGE } from '../constants/storage';

describe('LocalStore', () => {
  beforeEach(() => LocalStore.removeAll());

  it('gives values back with the type they were stored with', async () => {
    await LocalStore.setItem(STORAGE.visitCount, 3);
    await LocalStore.setItem(STORAGE.language, { prefix: 'fr', display: 'Français' });
    expect(await LocalStore.getItem(STORAGE.visitCount)).toBe(3);
    expect(await LocalStore.getItem(STORAGE.language)).toEqual({
      prefix: 'fr',
      display: 'Français',
    });
    // A key that was never stored gives undefined, not null.
    expect(await LocalStore.getItem('missing')).toBeUndefined();
  });

  it('reads everything at once and removes everything at once', async () => {
    await LocalStore.setItem(STORAGE.jwtToken, 'tok');
    await LocalStore.setItem(STORAGE.user, { id: 1 });
    // The whole content is compared, so a key left by an earlier case would fail this.
    expect(await LocalStore.getAll()).toEqual({ 'jwt-token': 'tok', user: { id: 1 } });
    await LocalStore.removeAll();
    expect(await LocalStore.getAll()).toEqual({});
  });
});
