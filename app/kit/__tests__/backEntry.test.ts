/*
 * Checks the rules that keep a picker's extra browser history entry in step with the navigation's
 * own entries. While a picker is open, an entry marked with its token lies over the screen's
 * entry; once it closes, such an entry can be left behind. The rules sort a step that has
 * happened, carry the mark through a rewrite, tell whether a rewrite changes the address, and
 * lengthen a step the navigation asks for. They are called with plain values, so no browser is
 * needed.
 */
import {
  browserStep,
  carryLayer,
  layerOver,
  movesAddress,
  popStep,
  type PopStep,
  type PopView,
} from '../overlays/backEntry';

const screen = { id: 'editor' };
/**
 * The screen's state marked with token t1. held below names the same token and screen as the
 * picker now open; entries marked t0 in the cases are leftovers that no open picker holds.
 */
const ours = layerOver(screen, 't1');
const held = { token: 't1', id: 'editor' };
const form = { id: 'form' };
const home = { id: 'home' };

describe('a step of the browser history', () => {
  // expected counts the steps the app itself asked for, and above 0 it decides the case. Otherwise
  // before and after are compared: "close" needs a held picker and a landing on its own screen,
  // while leftovers are stepped past in the direction of travel.
  const cases: { name: string; view: PopView; step: PopStep }[] = [
    {
      name: 'Back from our entry onto the screen closes the picker',
      view: { expected: 0, held, before: ours, after: screen },
      step: 'close',
    },
    {
      name: 'a step we asked for is ours alone',
      view: { expected: 1, held: null, before: ours, after: screen },
      step: 'ours',
    },
    {
      name: 'a jump from our entry past the screen is the navigation’s',
      view: { expected: 0, held, before: ours, after: home },
      step: 'pass',
    },
    {
      name: 'Back from a screen opened over a closed picker shows the screen, then steps on',
      view: { expected: 0, held: null, before: form, after: layerOver(screen, 't0') },
      step: 'pass-then-back',
    },
    {
      name: 'Back onto a leftover entry of unknown origin steps on as well',
      view: { expected: 0, held: null, before: undefined, after: layerOver(screen, 't0') },
      step: 'pass-then-back',
    },
    {
      name: 'Back from a leftover entry onto its screen goes one more step',
      view: { expected: 0, held: null, before: layerOver(screen, 't0'), after: screen },
      step: 'back',
    },
    {
      name: 'Forward from the screen onto its leftover entry goes one more step',
      view: { expected: 0, held: null, before: screen, after: layerOver(screen, 't0') },
      step: 'forward',
    },
    {
      name: 'Back between screens with no picker is the navigation’s',
      view: { expected: 0, held: null, before: form, after: screen },
      step: 'pass',
    },
    {
      name: 'a step onto a state the app did not write is the navigation’s',
      view: { expected: 0, held: null, before: null, after: null },
      step: 'pass',
    },
  ];
  it.each(cases)('$name', ({ view, step }) => {
    expect(popStep(view)).toBe(step);
  });
});

// The mark survives only when the next state is for the same screen as the marked one; otherwise
// the next state is taken as it is, null included.
describe('a rewrite of the current entry', () => {
  it.each([
    { name: 'keeps our mark for the same screen', current: ours, next: screen, kept: ours },
    { name: 'leaves a plain entry plain', current: screen, next: screen, kept: screen },
    { name: 'leaves another screen’s state alone', current: ours, next: form, kept: form },
    { name: 'passes a state that is no record', current: ours, next: null, kept: null },
  ])('$name', ({ current, next, kept }) => {
    expect(carryLayer(current, next)).toEqual(kept);
  });
});

describe('the address a rewrite names', () => {
  // Relative addresses are read against this one. Path and query decide whether the address moves;
  // the hash does not.
  const here = 'http://localhost:8080/ListenerSubscribe?app=org.korvane.mindvelmora';
  it.each([
    { name: 'none: the address stays', url: undefined, moves: false },
    { name: 'null: the address stays', url: null, moves: false },
    { name: 'the same address, written whole', url: here, moves: false },
    {
      name: 'the same path and query, written relative',
      url: '/ListenerSubscribe?app=org.korvane.mindvelmora',
      moves: false,
    },
    { name: 'only another hash', url: `${here}#top`, moves: false },
    { name: 'another screen', url: '/PreferenceForm?app=org.korvane.mindvelmora', moves: true },
    {
      name: 'the same screen with other params',
      url: '/ListenerSubscribe?app=org.korvane.yoga',
      moves: true,
    },
  ])('$name', ({ url, moves }) => {
    expect(movesAddress(url, here)).toBe(moves);
  });
});

// Our entry adds one place between the current position and the screen's earlier entries, so a
// step back from it needs one more: -1 becomes -2 and -2 becomes -3. Steps forward and 0 stay as
// they are.
describe('a step the navigation asks for', () => {
  it.each([
    { name: 'back from the screen’s own entry', delta: -1, onOurEntry: false, step: -1 },
    { name: 'back from our entry passes the screen’s own', delta: -1, onOurEntry: true, step: -2 },
    { name: 'two back from our entry', delta: -2, onOurEntry: true, step: -3 },
    {
      name: 'forward from our entry, to a screen opened over it',
      delta: 1,
      onOurEntry: true,
      step: 1,
    },
    { name: 'no step', delta: 0, onOurEntry: true, step: 0 },
  ])('$name', ({ delta, onOurEntry, step }) => {
    expect(browserStep(delta, onOurEntry)).toBe(step);
  });
});
