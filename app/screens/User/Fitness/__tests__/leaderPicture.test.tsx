/** @jest-environment ./jest/stand-in-environment.js */
import { render, screen, waitFor } from '@testing-library/react-native';

import { defaultUserImg } from '@/screens/Chat/pictures';
import { PNG_BYTES, uploadAsClient, withObjectAddresses } from '@/testing/files';
import { STAND_IN_WAIT } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { Picture } from '../FitnessLeaderboard';

// A leader's picture may be an upload of the file service, which answers only with the session.
const server = withStandIn({ as: 'client' });
withObjectAddresses();

/**
 * Reads the source at call time, so it can be polled while the picture is loading.
 */
const source = () => screen.getByTestId('leader-picture').props.source;

it('draws an uploaded picture from what was read with the session', async () => {
  const url = await uploadAsClient(
    server().apiUrl,
    DEMO_ACCOUNTS.client.token,
    PNG_BYTES,
    'image/png',
    'me.png',
  );
  // The file address cannot be drawn directly because it needs the session. The component reads
  // the bytes first and then shows a local blob address, which is why the check waits.
  render(<Picture uri={url} side={40} />);
  await waitFor(() => expect(source()).toEqual({ uri: 'blob:app/1' }), STAND_IN_WAIT);
});

it.each([
  { name: 'an outside address as it is', uri: 'https://assets.example.org/a.png' },
  { name: 'the default picture without one', uri: '' },
])('draws $name', ({ uri }) => {
  // Neither case needs a read with the session, so the right source is there on the first render
  // and no wait is needed.
  render(<Picture uri={uri} side={40} />);
  expect(source()).toEqual({ uri: uri || defaultUserImg });
});
