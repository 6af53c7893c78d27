/*
 * Pins down where Back leads, given whether the navigator can go back, the screen names of the
 * stack, the current screen and the platform.
 */
import { wayBackOf } from '../backAction';

describe('the way back', () => {
  it.each([
    {
      name: 'a screen under another',
      can: true,
      current: 'SessionView',
      platform: 'web',
      way: 'back',
    },
    {
      name: 'a first screen in a browser',
      can: false,
      current: 'SessionView',
      platform: 'web',
      way: 'home',
    },
    { name: 'the home in a browser', can: false, current: 'Home', platform: 'web', way: 'none' },
    {
      name: 'a first screen on a phone',
      can: false,
      current: 'SessionView',
      platform: 'ios',
      way: 'exit',
    },
  ] as const)('$name: $way', ({ can, current, platform, way }) => {
    expect(wayBackOf(can, ['Home', 'SessionView'], current, platform)).toBe(way);
  });

  // In the table a browser gets "home" because Home is among the names; without it there is
  // nothing to fall back on.
  it('goes nowhere in a browser stack without a home', () => {
    expect(wayBackOf(false, ['Welcome', 'Login'], 'Login', 'web')).toBe('none');
  });
});
