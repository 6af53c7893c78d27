/*
 * Drives an in-app video call between two browser contexts, the demo expert's on the partner build
 * and the demo client's. Both tests start the call from room 1's menu and read its id from the
 * expert's address; the client then joins by link in one and by the chat message in the other. The
 * ids are compared before the media, so that a client in a different call is reported as such and
 * not as missing video. The client's context is closed in a `finally`, so a failed step does not
 * leave it open.
 */
import { test, type Page } from './fixtures';
import { expertAndClient, SLOW } from './seats';
import { seesAndHears } from './session';

const PARTNER = 'app=org.korvane.partner.app';

/**
 * Gives null when the address carries no `uuid`.
 */
const callUuid = (page: Page) => new URL(page.url()).searchParams.get('uuid');

test('the expert starts an in-app video session from room 1 and the client joins it by link', async ({
  page: expert,
  server,
  capture,
}) => {
  const { client, close } = await expertAndClient(expert, server.url);
  try {
    // Room 1's menu, "Video Session", then the in-app option.
    await expert.goto(`${server.url}/chat?roomId=1&${PARTNER}`);
    await expert.getByTestId('chat-box').waitFor(SLOW);
    await expert.getByTestId('room-menu').click();
    await expert.getByText('Video Session', { exact: true }).click();
    await expert.getByTestId('new-session').waitFor(SLOW);
    // The sheet can be there while the menu is still closing; without this wait the picture could
    // show both.
    await expert.getByTestId('room-menu-NewSession').waitFor({ state: 'hidden', ...SLOW });
    // The sheet slides up before the picture is taken.
    await expert.waitForTimeout(800);
    await capture('session-start-sheet');
    await expert.getByText('Try this option', { exact: true }).click();
    await expert.getByTestId('call-local').waitFor(SLOW);
    const uuid = callUuid(expert);
    // The address has to carry the call's id, from which the client's link is built below, but
    // must not expose an access token.
    if (!uuid || expert.url().includes('accessToken')) {
      throw new Error(`Unexpected call address: ${expert.url()}`);
    }

    // The client opens the session link and joins.
    await client.goto(`${server.url}/session/${uuid}`);
    await client.getByTestId('join-session').waitFor(SLOW);
    await client.getByText('Dr. Ana Expert', { exact: true }).waitFor();
    await capture('session-join-expert-waiting');
    await client.screenshot({ path: 'test-results/e2e/shots/session-join-screen.png' });
    await client.getByText('Join', { exact: true }).click();
    await client.getByTestId('in-app-session').waitFor(SLOW);
    if (callUuid(client) !== uuid) throw new Error(`Joined another call: ${client.url()}`);

    // The number is the other side's uid: the expert's page must play 101, the client, and the
    // client's page 201, the expert.
    await seesAndHears(expert, 101);
    await seesAndHears(client, 201);
    await capture('session-started-expert');
    await client.screenshot({ path: 'test-results/e2e/shots/session-joined-client.png' });
  } finally {
    await close();
  }
});

test("the client, in the room, taps the system message's Join when the expert starts a session", async ({
  page: expert,
  server,
  capture,
}) => {
  const { client, close } = await expertAndClient(expert, server.url);
  try {
    // The client waits in room 1 while the expert starts an in-app session there.
    await client.goto(`${server.url}/chat?roomId=1`);
    await client.getByTestId('chat-box').waitFor(SLOW);
    await expert.goto(`${server.url}/chat?roomId=1&${PARTNER}`);
    await expert.getByTestId('chat-box').waitFor(SLOW);
    await expert.getByTestId('room-menu').click();
    await expert.getByText('Video Session', { exact: true }).click();
    await expert.getByTestId('new-session').waitFor(SLOW);
    await expert.getByText('Try this option', { exact: true }).click();
    await expert.getByTestId('call-local').waitFor(SLOW);
    const uuid = callUuid(expert);

    // `last()` takes the newest Join, as earlier messages of the room may offer one too.
    const join = client.getByTestId('rich-message').getByText('Join', { exact: true }).last();
    await join.waitFor(SLOW);
    await capture('session-join-message');
    await client.screenshot({ path: 'test-results/e2e/shots/session-join-message-client.png' });
    await join.click();
    await client.getByTestId('join-session').waitFor(SLOW);
    await client.getByTestId('join-session-join').click();
    await client.getByTestId('in-app-session').waitFor(SLOW);
    if (callUuid(client) !== uuid) throw new Error(`Joined another call: ${client.url()}`);

    await seesAndHears(expert, 101);
    await seesAndHears(client, 201);
    await client.screenshot({ path: 'test-results/e2e/shots/session-joined-from-room.png' });
  } finally {
    await close();
  }
});
