/** @jest-environment ./jest/stand-in-environment.js */
import { Image } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { openDocument, FILE_NOT_READ } from '@/screens/Chat/liveChat/openLink';
import { alertTesting } from '@/platform/alert';
import { files, filesTesting } from '@/platform/files';
import { PNG_BYTES, uploadAsClient, withObjectAddresses } from '@/testing/files';
import { STAND_IN_WAIT } from '@/testing/host';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, signInAs, withStandIn } from '@/testing/standIn';
import { OTHER_CLIENTS } from '@dev-server/features/auth/seed';

import { fileRequest, fileServiceOrigin } from '../fileService';
import { useFilePicture } from '../useFilePicture';

// The session token goes with a file's address on the file service and with nothing else; a
// picture there is drawn from what was read with it, a document handed over as a download.

const server = withStandIn({ as: 'client' });

/**
 * Uploads with the client's token given explicitly, so the file belongs to the client whoever the
 * store has signed in at that moment.
 */
const upload = (bytes: BlobPart, type: string, name: string) =>
  uploadAsClient(server().apiUrl, DEMO_ACCOUNTS.client.token, bytes, type, name);

/**
 * The object addresses currently in use, by address; an entry that stays after unmounting means a
 * picture's memory was not released.
 */
const held = withObjectAddresses();
beforeEach(() => {
  filesTesting.reset();
  alertTesting.reset();
});

describe('which addresses get the session', () => {
  // A function, like every `address` below, because the table of cases is built before a test's
  // server is running.
  const files = () => new URL(server().filesUrl.replace('localhost', '127.0.0.1'));
  it.each([
    { name: 'the app’s page', address: () => `${server().url}/files/ab/a.png` },
    { name: 'the API', address: () => `${server().apiUrl}/files/ab/a.png` },
    { name: 'the site pages', address: () => `${server().sitesUrl}/files/ab/a.png` },
    { name: 'another host', address: () => `https://files.example.org/files/ab/a.png` },
    {
      name: 'a host that starts like the file service',
      address: () => `http://${files().hostname}.evil.test:${files().port}/files/ab/a.png`,
    },
    { name: 'the file service’s host over https', address: () => `https://${files().host}/a.png` },
    { name: 'no address at all', address: () => 'javascript:alert(1)' },
  ])('none for $name', ({ address }) => {
    // Null means there is no request to send at all, which is stricter than a request with empty
    // headers.
    expect(fileRequest(address())).toBeNull();
  });

  it('the token for a file of the file service', () => {
    const address = `${fileServiceOrigin()}/files/ab/a.png`;
    expect(fileRequest(address)).toEqual({
      url: address,
      headers: { 'x-auth-token': DEMO_ACCOUNTS.client.token },
    });
  });
});

/**
 * Draws nothing only when the hook reports a failure, so a missing image in the tests below stands
 * for a refused read.
 */
function Picture({ uri }: { uri: string }) {
  const { source, failed } = useFilePicture(uri);
  return failed ? null : <Image testID="picture" source={source} />;
}

describe('a picture of the file service', () => {
  it('is read with the session, drawn from memory and let go when no longer shown', async () => {
    const url = await upload(PNG_BYTES, 'image/png', 'scan.png');
    // Makes sure the upload really lies on the file service; on another origin the picture would
    // be drawn from its plain address and the rest would test the wrong path.
    expect(new URL(url).origin).toBe(fileServiceOrigin());
    const shown = render(<Picture uri={url} />);
    await waitFor(
      () => expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'blob:app/1' }),
      STAND_IN_WAIT,
    );
    // The stored blob must keep the picture's type and its full length, which shows that the bytes
    // arrived whole.
    const blob = held.get('blob:app/1')!;
    expect([blob.type, blob.size]).toEqual(['image/png', PNG_BYTES.length]);
    // Unmounting has to release the object address at once: the count is checked without waiting.
    shown.unmount();
    expect(held.size).toBe(0);
  });

  it('is not drawn for an account it does not belong to', async () => {
    const url = await upload(PNG_BYTES, 'image/png', 'scan.png');
    // The account changes after the upload and before the first render, so the read goes out with
    // the expert's token for a file the client owns.
    signInAs('expert');
    render(<Picture uri={url} />);
    await waitFor(() => expect(screen.queryByTestId('picture')).toBeNull(), STAND_IN_WAIT);
  });

  // No waiting here: the address has to be the image's source from the first render, as nothing is
  // read beforehand.
  it('of another origin is drawn from its address, read without the session', () => {
    render(<Picture uri="https://assets.example.org/a.png" />);
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://assets.example.org/a.png',
    });
  });

  // The owner is signed in and the address is on the file service, so access is not what fails;
  // the text content is.
  it('that is no picture is refused, even for its owner', async () => {
    const url = await upload('care plan', 'text/plain', 'plan.txt');
    await expect(files.picture(fileRequest(url)!)).rejects.toThrow('not a picture');
  });
});

describe('a document of the file service', () => {
  // The file went up as text/plain but is handed over as application/octet-stream, with its 9
  // bytes ('care plan') and its name unchanged.
  it('is handed over as a download of bare bytes, under its name', async () => {
    const url = await upload('care plan', 'text/plain', 'plan.txt');
    await openDocument(url, 'plan.txt');
    expect(filesTesting.downloads()).toEqual([
      { name: 'plan.txt', type: 'application/octet-stream', size: 9 },
    ]);
    expect(alertTesting.shown()).toEqual([]);
  });

  // One case sends a valid token of someone without access, the other has no session; both must
  // end in the same message and no download.
  it.each([
    { name: 'another room’s member', token: OTHER_CLIENTS[0]!.token },
    { name: 'a signed-out app', token: null },
  ])('is refused with a message for $name', async ({ token }) => {
    const url = await upload('care plan', 'text/plain', 'plan.txt');
    // The upload needs the client, so the session is cleared only afterwards, and another account
    // is signed in only where the case has a token.
    store.dispatch(appActions.resetStore());
    if (token) store.dispatch(authActions.login(token, { id: OTHER_CLIENTS[0]!.id }, null, null));
    await openDocument(url, 'plan.txt');
    expect(filesTesting.downloads()).toEqual([]);
    expect(alertTesting.shown()).toMatchObject([{ message: FILE_NOT_READ }]);
  });
});
