/*
 * Sends actions through the root reducer and checks the state that comes back, for the parts of
 * the store outside the chat lists: notifications, meal baskets, subscriptions, language, sign-in,
 * sign-out and reset. Most cases start from initialState, patched through withState where a test
 * needs a filled field, and build their actions with the creators. References are compared as well
 * as values, because a part that did not change has to stay the same object.
 */
import { ACTIONS } from '@/core/constants/actions';

import { appActions, authActions, mealTrackerActions } from '../creators';
import { rootReducer } from '../reducer';
import { initialState, type InboxNotification, type StoreState } from '../state';

const note = (db_id: number | string, read: 0 | 1 = 0): InboxNotification => ({
  db_id,
  read,
  title: `n${db_id}`,
});

/**
 * The copy is shallow: parts the patch leaves out are the very objects of initialState, shared by
 * all tests here, so a reducer writing in place would spoil later cases.
 */
const withState = (patch: Partial<StoreState>): StoreState => ({ ...initialState, ...patch });

describe('rootReducer', () => {
  it('starts from the initial state with the brand service', () => {
    const state = rootReducer(undefined, { type: ACTIONS.RESET_STORE });
    expect(state.service).toBe(8);
    expect(state.language).toEqual({ display: 'English', prefix: 'en' });
  });

  it('marks the notification stored under the same number when the id comes as text', () => {
    const before = withState({ notifications: [note(5), note(7)] });
    // The stored ids are numbers and the action carries the text '7', so the match has to bridge
    // the two types; the second entry goes from 0 to 1.
    const after = rootReducer(before, appActions.markNotificationRead('7'));
    expect(after.notifications.map((n) => n.read)).toEqual([0, 1]);
    expect(after.notifications[0]).toBe(before.notifications[0]);
    expect(before.notifications[1].read).toBe(0);
  });

  it('leaves the state as it was for an unknown notification id', () => {
    const before = withState({ notifications: [note(5)] });
    // Comparing with toBe demands the same state object back, which tells subscribers that compare
    // by reference that nothing changed.
    expect(rootReducer(before, appActions.markNotificationRead(99))).toBe(before);
  });

  it('puts a new bulletin in front of the list', () => {
    const before = withState({ notifications: [note(1)] });
    const after = rootReducer(before, appActions.updateNotifications(note(2)));
    expect(after.notifications.map((n) => n.db_id)).toEqual([2, 1]);
  });

  const meal = {
    food_id: 1,
    name: 'Oats',
    quantity: 1,
    type_id: 'breakfast',
    date: '2027-01-01',
  };

  it('keeps an empty meal basket empty on undo and drops the last pick otherwise', () => {
    const empty = rootReducer(initialState, mealTrackerActions.undoLastUntracked());
    expect(empty.mealTracker.untracked).toEqual([]);
    // Food 1 is added before food 2, so one undo must take food 2 and leave food 1.
    const two = [meal, { ...meal, food_id: 2 }].reduce(
      (s, m) => rootReducer(s, mealTrackerActions.addUntracked(m)),
      initialState,
    );
    expect(rootReducer(two, mealTrackerActions.undoLastUntracked()).mealTracker.untracked).toEqual([
      meal,
    ]);
  });

  it("keeps each owner's basket apart: another client's starts empty, the first comes back", () => {
    // The basket key joins an owner and a day. The meal goes into 101's basket, opening 103 shows
    // an empty one, and reopening 101 brings the meal back; the same owner on the next day is a
    // different key and starts empty.
    const steps = [
      mealTrackerActions.openBasket('101|2027-01-01'),
      mealTrackerActions.addUntracked(meal),
      mealTrackerActions.openBasket('103|2027-01-01'),
    ];
    const other = steps.reduce(rootReducer, initialState);
    expect(other.mealTracker.untracked).toEqual([]);
    const again = rootReducer(other, mealTrackerActions.openBasket('101|2027-01-01'));
    expect(again.mealTracker.untracked).toEqual([meal]);
    const nextDay = rootReducer(again, mealTrackerActions.openBasket('101|2027-01-02'));
    expect(nextDay.mealTracker.untracked).toEqual([]);
  });

  it('gives an empty services list when the subscription answer has none', () => {
    // The fourth argument, the services, is left out here; the reducer has to turn that into an
    // empty array and not store undefined.
    const after = rootReducer(initialState, appActions.setSubs({ id: 1 }, [{ id: 'o' }], []));
    expect(after.services).toEqual([]);
    expect(after.subs).toEqual([{ id: 'o' }]);
    expect(after.user).toEqual({ id: 1 });
  });

  it('changes only the language on SET_LANGUAGE', () => {
    const before = withState({ token: 't' });
    const after = rootReducer(
      before,
      appActions.setlanguage({ display: 'Français', prefix: 'fr' }),
    );
    expect(after).toEqual({ ...before, language: { display: 'Français', prefix: 'fr' } });
    expect(after.chat).toBe(before.chat);
  });

  it('resets to the initial state, the load-day diet date and no web-site cookie', () => {
    // The clock is moved to 2031 after the store module has loaded. A reset that worked out the
    // diet date afresh would give that day and fail the comparison with initialState.
    jest.useFakeTimers({ now: new Date('2031-05-05T10:00:00Z') });
    const signedIn = rootReducer(
      withState({ dietPlanner: { DietPlannerSelectedDate: '2030-01-01' } }),
      appActions.setInitial({
        token: 't',
        wpAuth: 'cookie',
        user: { id: 1 },
        language: { display: 'Deutsch', prefix: 'de' },
      }),
    );
    expect(signedIn.wpAuth).toBe('cookie');
    const reset = rootReducer(signedIn, appActions.resetStore());
    expect(reset.token).toBeNull();
    expect(reset.language.prefix).toBe('en');
    // Looks for the key itself, since a key left behind with the value undefined would pass a
    // plain value check.
    expect('wpAuth' in reset).toBe(false);
    expect(reset.dietPlanner).toEqual(initialState.dietPlanner);
    jest.useRealTimers();
  });

  it('leaves useCode and isRegister absent on a plain sign-in', () => {
    const after = rootReducer(initialState, authActions.login('t', { id: 1 }, 'home', 'magic'));
    expect(after.useCode).toBeUndefined();
    expect(after.isRegister).toBeUndefined();
    expect(after.token).toBe('t');
  });

  it('matches the type text, not the key, of a renamed chat type', () => {
    // The cast gets past the type check: this text is a key of ACTIONS but not the value behind
    // it, and the reducer compares values.
    const wrong = { type: 'UPDATE_ROOM_PARTICIPANTS' } as unknown as Parameters<
      typeof rootReducer
    >[1];
    expect(rootReducer(initialState, wrong)).toBe(initialState);
  });

  it('lays user fields over the old user and clears only token and home on UNSET_AUTH', () => {
    const before = withState({ user: { id: 1, name: 'A', image: 'x' }, token: 't', wp_home: 'h' });
    const updated = rootReducer(before, authActions.updateUser({ name: 'B' }));
    expect(updated.user).toEqual({ id: 1, name: 'B', image: 'x' });
    // The user survives signing out, with the name changed one step earlier.
    const out = rootReducer(updated, authActions.logout());
    expect(out).toMatchObject({ token: null, wp_home: null, user: { name: 'B' } });
  });
});
