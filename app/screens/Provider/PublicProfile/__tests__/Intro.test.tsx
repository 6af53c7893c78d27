/** @jest-environment ./jest/stand-in-environment.js */
import { screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { webViewTesting } from '@/platform/webview';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';

const standIn = withStandIn({ as: 'expert' });

/**
 * Reads the frame address out of the HTML given to the most recent web view. A source without
 * HTML, or HTML without the frame, gives undefined, which fails the comparison in the test.
 */
const frameSource = () => {
  const source = webViewTesting.latest().session.props.source;
  const html = 'html' in source ? source.html : '';
  return /<iframe id="iframe" src="([^"]*)"/.exec(html)?.[1];
};

describe('Intro', () => {
  it.each<[string, OverrideReply | null, string]>([
    ['the expert’s own video', null, 'https://www.youtube.com/embed/ana-expert-intro'],
    ['no video', { status: 200, body: {} }, settings.defaultIntroEmbed],
    ['a failed request', { status: 500, body: { message: 'Down' } }, settings.defaultIntroEmbed],
    [
      'a video that is no https address',
      { status: 200, body: { video: 'http://x.test/v' } },
      settings.defaultIntroEmbed,
    ],
  ])('plays %s', async (_name, reply, expected) => {
    // The override has to be in place before rendering, because the screen asks for the video as
    // soon as it mounts.
    if (reply) standIn().override('GET', '/provider/intro-video', reply);
    const hosted = await renderScreen('Intro', undefined, { build: 'expert' });
    await screen.findByTestId('intro', {}, STAND_IN_WAIT);
    expect(frameSource()).toBe(expected);
    expect(webViewTesting.latest().session.props.allowsFullscreenVideo).toBe(true);
    await settle(hosted.queryClient);
  });
});
