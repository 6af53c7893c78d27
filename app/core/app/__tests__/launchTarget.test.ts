/*
 * Checks how the launch target is picked from the opening link and notice, and how it is then
 * delivered: by navigating at once or by parking it in the pending slot. Each case sets the link
 * and push fakes itself, and they are reset afterwards.
 */
import { linkTesting } from '@/platform/links';
import { pushTesting } from '@/platform/push';

import { applyTarget, createPendingTarget, resolveLaunchTarget } from '../launchTarget';

/**
 * The room travels as JSON text inside the data, so its id 5 has to be parsed out to become
 * room_id 5.
 */
const chatNotice = {
  data: { type: 'chat', action: 'new-message', room: JSON.stringify({ id: 5, isGroup: false }) },
};

afterEach(() => {
  linkTesting.reset();
  pushTesting.reset();
});

describe('resolveLaunchTarget', () => {
  it('uses only the link when a link and a notice launched the app together', async () => {
    linkTesting.setInitialURL('korvane://app.korvane.org/appointments/99');
    pushTesting.setInitialNotification(chatNotice);
    // The notice would have led to ChatBox, so this result shows that the link wins. The "99" of
    // the path arrives as a number.
    expect(await resolveLaunchTarget(false)).toEqual({
      route: 'AppointmentView',
      params: { appointmentID: 99 },
    });
  });

  it('falls back to the notice, and skips the link when asked', async () => {
    linkTesting.setInitialURL('korvane://app.korvane.org/chat');
    pushTesting.setInitialNotification(chatNotice);
    expect(await resolveLaunchTarget(true)).toEqual({ route: 'ChatBox', params: { room_id: 5 } });
  });

  it('gives nothing without a link or a notice', async () => {
    linkTesting.setInitialURL(null);
    expect(await resolveLaunchTarget(false)).toBeNull();
  });
});

describe('applyTarget', () => {
  const target = { route: 'Chat' };

  it('parks the target while no stack is mounted', () => {
    const nav = { isReady: () => false, navigate: jest.fn() };
    const pending = createPendingTarget();
    applyTarget(target, pending, nav);
    // The very same object is parked, not a copy.
    expect(pending.current).toBe(target);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('navigates at once when a stack is mounted and leaves the slot alone', () => {
    const nav = { isReady: () => true, navigate: jest.fn() };
    const pending = createPendingTarget();
    // The slot is filled beforehand so that clearing or overwriting it would show.
    pending.current = { route: 'Home' };
    applyTarget(target, pending, nav);
    expect(nav.navigate).toHaveBeenCalledWith('Chat', undefined);
    expect(pending.current).toEqual({ route: 'Home' });
  });
});
