/*
 * Runs an expert and a client side by side against one server and checks that what one does shows
 * up for the other. The first half renames a group both belong to; the second passes an invite
 * link from the expert's screen to the client, who joins through it. The pages take turns, and
 * each step waits for its result before the other side relies on it.
 */
import path from 'node:path';

import { OUTPUT_DIR, test } from './fixtures';
import { SLOW, devNavigate, expertAndClient } from './seats';

const open = devNavigate;

test('a rename by the admin reaches the member, and an invite link brings the client into a group', async ({
  page: expert,
  server,
  capture,
}) => {
  const { client, close } = await expertAndClient(expert, server.url);
  // The capture fixture photographs the expert's page, so the client's page needs a helper of its
  // own.
  const shot = (name: string) =>
    client.screenshot({ path: path.join(OUTPUT_DIR, 'shots', `${name}.png`) });
  try {
    // Both in "PCOS Circle"; the expert renames it from the group's profile.
    await open(client, 'GroupChatBox', { roomId: 2 });
    await client.getByTestId('group-name').getByText('PCOS Circle').waitFor(SLOW);
    await client.getByText('Welcome to the PCOS Circle. Introduce yourselves!').waitFor(SLOW);
    await open(expert, 'GroupChatBox', { roomId: 2 });
    await expert.getByTestId('group-title').click();
    await expert.getByTestId('chat-profile').waitFor(SLOW);
    await expert.getByTestId('edit-pencil').click();
    await expert.getByTestId('edit-name').fill('PCOS Friends');
    await expert.getByTestId('edit-update').click();
    await expert.getByTestId('edit-popup').waitFor({ state: 'detached', ...SLOW });
    await expert.getByTestId('profile-name').getByText('PCOS Friends').waitFor(SLOW);
    await capture('group-profile-admin');
    // The client's page has stayed in the room without a reload, so the new name has to arrive
    // while the room is open.
    await client.getByTestId('group-name').getByText('PCOS Friends').waitFor(SLOW);
    await shot('group-room-renamed');

    // The expert's invite link for the group the client is not in.
    await open(expert, 'ChatProfile', { roomId: 7 });
    await expert.getByTestId('profile-name').getByText('Cycle Support Group').waitFor(SLOW);
    await expert.getByTestId('invite-link-row').click();
    const linkText = expert.getByTestId('invite-link-text');
    await linkText.waitFor(SLOW);
    await expert.getByText('Expires in 7 Days').waitFor();
    await capture('group-invite-link');
    const link = (await linkText.textContent()) ?? '';
    // Just the path of the link is kept and opened on this test's server, whatever host the link
    // names. The name hides the imported path module within this block; the shot helper, defined
    // outside it, still uses the module.
    const path = new URL(link).pathname;
    if (!/^\/chat\/invite\/[\w-]+$/.test(path)) throw new Error(`Unexpected invite link ${link}`);

    // A full page load, as when a link is followed from elsewhere, so the client must still be
    // signed in after it.
    await client.goto(`${server.url}${path}`);
    await client.getByTestId('invite-group-name').getByText('Cycle Support Group').waitFor(SLOW);
    await client.getByText('Korvane Group Invite').waitFor();
    await shot('group-invite-landing');
    await client.getByText('Join Group').click();
    await client.getByTestId('snackbar').getByText('You joined Cycle Support Group').waitFor(SLOW);
    await client.getByTestId('chat-invite').waitFor({ state: 'detached', ...SLOW });

    // The room came through the channel: the group room draws it (it draws nothing without).
    await open(client, 'GroupChatBox', { roomId: 7 });
    await client.getByTestId('group-name').getByText('Cycle Support Group').waitFor(SLOW);
    await client.getByTestId('group-count').getByText('2 members').waitFor(SLOW);
    // The chat list under the room previews the same message; the room's own row is meant.
    await client
      .getByTestId('linked-text')
      .getByText('Hello everyone, this group is for sharing what works for you.')
      .waitFor(SLOW);
    await shot('group-room-joined');

    // The admin's profile counts the newcomer.
    await expert.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
    await expert.getByTestId('members-title').getByText('Members 2 / 20').waitFor(SLOW);
  } finally {
    // Closes the client's side even when a step above throws, so that it does not outlive the
    // test.
    await close();
  }
});
