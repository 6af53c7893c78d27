/** @jest-environment ./jest/stand-in-environment.js */
import { fetchNewestPage } from '@/screens/Chat/api';
import { fetchSessionPage } from '@/screens/Sessions/api';
import { signInAs, withStandIn } from '@/testing/standIn';

import { getJoinInfo, startInAppSession, startWebSession } from '../liveStartApi';

// Starts live sessions as the expert through the real API functions and then reads the client's
// chat room and session list to see what the start left behind. The signed-in account decides
// whose view a call gets, so each test switches with `signInAs` before it acts or reads.
withStandIn();

const CLIENT = 101;
const NUTRITION = 4;

/**
 * Message content is a JSON string holding a list of items. Returns the item that opens
 * `JoinSession`, or `undefined` when there is none or the content is not a list.
 */
const joinButtonOf = (content: string) => {
  const items: unknown = JSON.parse(content);
  return Array.isArray(items)
    ? items.find((i) => i?.type === 'button' && i?.screenName === 'JoinSession')
    : undefined;
};

describe('an expert starting a live session', () => {
  it.each([
    { name: 'in the app', uuid: '4b3e1c2a-9d7f-4e6a-8b5c-0a1b2c3d4e5f', start: startInAppSession },
    { name: 'as a meeting', uuid: '5c4f2d3b-0e8a-4f7b-9c6d-1b2c3d4e5f60', start: startWebSession },
  ])('$name: tells the client in their room and lists it as running', async ({ uuid, start }) => {
    signInAs('expert');
    await start(uuid, CLIENT, NUTRITION);

    signInAs('client');
    const [newest] = await fetchNewestPage(1);
    // The announcement carries `user_id` 0, so it is not attributed to the expert.
    expect(newest?.user_id).toBe(0);
    expect(joinButtonOf(String(newest?.content))).toEqual({
      type: 'button',
      child: { text: 'Join' },
      screenName: 'JoinSession',
      screenParams: { uuid },
    });
    const { items: sessions } = await fetchSessionPage(0, 0);
    expect(sessions.find((s) => s.uuid === uuid)).toMatchObject({ active: true });
  });

  it('says it once, however often the start is sent', async () => {
    const uuid = '6d5a3e4c-1f9b-4a8c-8d7e-2c3d4e5f6071';
    signInAs('expert');
    await startInAppSession(uuid, CLIENT, NUTRITION);
    // The same uuid is sent again, and the room must still hold just one message that mentions it.
    await startInAppSession(uuid, CLIENT, NUTRITION);
    signInAs('client');
    const page = await fetchNewestPage(1);
    expect(page.filter((m) => String(m.content).includes(uuid))).toHaveLength(1);
  });

  it('finds the seeded session in progress, so its View leads to a call', async () => {
    signInAs('expert');
    const [running] = (await fetchSessionPage(0, 0)).items.filter((s) => s.active);
    expect(running).toBeDefined();
    // A running session from the list must also be found by its uuid, with the same id in both
    // replies.
    await expect(getJoinInfo(String(running?.uuid))).resolves.toMatchObject({ id: running?.id });
  });
});
