/*
 * Checks which addresses openLink hands to the platform and that a refusal shows one alert. The
 * last three rows are refused although the platform could open them, so the scheme alone decides
 * there.
 */
import { alertTesting } from '@/platform/alert';
import { linkTesting } from '@/platform/links';

import { openLink, UNKNOWN_URL } from '../openLink';

beforeEach(() => {
  linkTesting.reset();
  alertTesting.reset();
});

it.each([
  { address: 'https://portal.example.org/f?1', openable: true, opened: true },
  { address: 'mailto:help@korvane.org', openable: true, opened: true },
  { address: 'tel:+15550100', openable: true, opened: true },
  { address: 'https://portal.example.org/f?1', openable: false, opened: false },
  { address: 'javascript:alert(1)', openable: true, opened: false },
  { address: 'data:text/html,<b>x</b>', openable: true, opened: false },
  { address: 'file:///etc/passwd', openable: true, opened: false },
])('$address (openable: $openable) opens: $opened', async ({ address, openable, opened }) => {
  linkTesting.setOpenable(openable);
  await openLink(address);
  expect(linkTesting.opened()).toEqual(opened ? [address] : []);
  // Opening and alerting exclude each other: an opened link must leave no alert behind.
  expect(alertTesting.shown().map((a) => [a.title, a.message])).toEqual(
    opened ? [] : [['Error', UNKNOWN_URL]],
  );
});
