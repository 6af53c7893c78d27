/*
 * Checks the pure rules behind the diet banners and the dietitian link by calling them directly,
 * without rendering a screen or using a server. The carousel cases follow a slide number through
 * the automatic step, the end of a swipe and the choice of banner. The dietitian cases first pick
 * a room from a list, then the person in that room who is not the client.
 */
import type { ChatRoom } from '@/core/store/chatTypes';

import { bannerOf, nextSlide, settledSlide } from '../carousel';
import { dietitianOf, dietitianRoomOf } from '../dietitian';

describe('the banner carousel', () => {
  it.each([
    { current: 0, next: 1 },
    { current: 7, next: 8 },
    { current: 8, next: 0 },
    { current: 12, next: 0 },
  ])('steps from slide $current to $next', ({ current, next }) => {
    expect(nextSlide(current)).toBe(next);
  });

  it.each([
    { offset: 2.5, current: 2, settled: 2 },
    { offset: 2.6, current: 2, settled: 3 },
    { offset: 3.45, current: 4, settled: 4 },
    { offset: 20, current: 14, settled: 14 },
  ])(
    'at $offset slides from slide $current settles on $settled',
    ({ offset, current, settled }) => {
      // With slides 400 wide, 2.6 is offset 1040: slide 3 is within 0.4, so it becomes current. At
      // 2.5 and 3.45 the nearest slide is too far off and the current one stays. Offset 20 is cut
      // to 14, the last slide.
      expect(settledSlide(offset * 400, 400, current)).toBe(settled);
    },
  );

  it('shows banner 1 on even slides and banner 2 on odd ones', () => {
    expect([0, 1, 2, 13].map(bannerOf)).toEqual([1, 2, 1, 2]);
  });
});

describe('the dietitian', () => {
  const room = (room_id: number, locked: boolean, service_id: number | string = 4): ChatRoom => ({
    room_id,
    service_id,
    locked,
    participants: [{ id: 101 }, { id: 201 }],
  });
  const users = [
    { user_id: 101, user_name: 'Riya Client' },
    { user_id: 201, user_name: 'Asha Rao' },
  ];

  // Service 4 counts whether it is written as a number or as text, and a locked room is never
  // chosen, even when it is the only one.
  it.each([
    { name: 'locked then open', rooms: [room(1, true), room(2, false)], want: 2 },
    { name: 'only locked', rooms: [room(1, true)], want: undefined },
    { name: 'another service', rooms: [room(1, false, 3)], want: undefined },
    { name: 'service written as text', rooms: [room(1, false, '4')], want: 1 },
  ])('$name: room $want', ({ rooms, want }) => {
    expect(dietitianRoomOf(rooms)?.room_id).toBe(want);
  });

  it('is the first participant who is not the signed-in client', () => {
    expect(dietitianOf(room(1, false), users, 101)?.user_name).toBe('Asha Rao');
    // No room, and a room without participants, both give undefined instead of throwing.
    expect(dietitianOf(undefined, users, 101)).toBeUndefined();
    expect(dietitianOf({ room_id: 1, participants: [] }, users, 101)).toBeUndefined();
  });
});
