/*
 * Checks countVisitForRating through what it leaves behind: the navigate calls on a stub navigator
 * and the visit count in LocalStore. Storage is emptied before each test, so a test that needs a
 * certain visit seeds the count one below it.
 */
import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { withFakeTimers } from '@/testing/frames';

import { countVisitForRating } from '../rateAppPrompt';

const readyNav = () => ({ isReady: () => true, navigate: jest.fn() });

beforeEach(() => LocalStore.removeAll());

describe('countVisitForRating', () => {
  it('offers the rating on the 5th, 10th, 15th and 20th counted visit only', async () => {
    const prompted: number[] = [];
    for (let visit = 1; visit <= 26; visit++) {
      // A fresh navigator per visit ties a call to that visit. Running to 26 takes in visit 25, a
      // multiple of five past the limit of 20.
      const nav = readyNav();
      await countVisitForRating(nav);
      if (nav.navigate.mock.calls.length) prompted.push(visit);
    }
    expect(prompted).toEqual([5, 10, 15, 20]);
    expect(await LocalStore.getItem(STORAGE.visitCount)).toBe(26);
  });

  it('never offers it after a rating was given, but keeps counting', async () => {
    await LocalStore.setItem(STORAGE.dontShowReviewPopup, true);
    await LocalStore.setItem(STORAGE.visitCount, 4);
    const nav = readyNav();
    await countVisitForRating(nav);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(await LocalStore.getItem(STORAGE.visitCount)).toBe(5);
  });

  describe('when no stack is mounted yet', () => {
    withFakeTimers();

    it('waits three seconds', async () => {
      // The next visit is the 10th, so a prompt is due.
      await LocalStore.setItem(STORAGE.visitCount, 9);
      const nav = { isReady: () => false, navigate: jest.fn() };
      await countVisitForRating(nav);
      jest.advanceTimersByTime(2999);
      expect(nav.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(nav.navigate).toHaveBeenCalledWith('RateUs');
    });
  });
});
