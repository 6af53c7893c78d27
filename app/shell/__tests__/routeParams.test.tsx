/*
 * Follows route params from an address or a navigation to the screen that receives them. An
 * address is first split into a route and raw params, which the route's schema then reads or
 * refuses; a registered screen passes through the same schemas and shows the cannot-be-opened view
 * when they refuse. The last test compares each feature's declared params with its routes, since
 * the reading depends on the two matching.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isRouteName, readParams, registerRoutes } from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { renderScreen } from '@/testing/renderScreen';
import { renderComponent } from '@/testing/host';

import { targetOfAddress } from '../addresses';
import { CANNOT_OPEN } from '../paramGate';
import { FEATURES, routeSchemas, signedInRoutes } from '../routes';
import { stackRoutes } from '../stackRoutes';

// The schemas must be registered before the tests run, because isRouteName and readParams know
// routes by this registration.
beforeAll(() => registerRoutes(routeSchemas()));

/** What a screen opened from `address` receives, or "refused". */
function fromAddress(address: string): unknown {
  const target = targetOfAddress(address, isRouteName);
  // A null target means the address names no route to open. It has its own result, so a misspelt
  // route in a row fails instead of passing as "refused".
  if (!target) return 'first screen';
  const read = readParams(target.route, target.params);
  return read.ok ? read.params : 'refused';
}

describe('route params from an address', () => {
  // Two steps convert the text. The address step makes a number only of text that survives the
  // round trip: "4" becomes 4, but "007" would come back as "7" and stays text. Flags such as
  // "true" leave that step as text, and the schema turns them into booleans.
  it.each([
    { name: 'good', address: '/Support?service_id=4', params: { service_id: 4 } },
    {
      name: 'a flag as text',
      address: '/Support?app_specific=true',
      params: { app_specific: true },
    },
    {
      name: 'numbers and flags as text',
      address: '/PreferenceForm?service_id=3&show_provider_list=false',
      params: { service_id: 3, show_provider_list: false },
    },
    {
      name: 'an id as text stays text',
      address: '/SwitchList?service_id=abc',
      params: { service_id: 'abc' },
    },
    {
      name: 'text that looks like a number',
      address: '/Community?tag=007',
      params: { tag: '007' },
    },
    { name: 'a deep link', address: '/appointments/12', params: { appointmentID: 12 } },
    {
      name: 'a route without params ignores the query',
      address: '/Corporate?x=1',
      params: undefined,
    },
    { name: 'optional params left out', address: '/Orders', params: undefined },
    { name: 'missing', address: '/ProviderProfile', params: 'refused' },
    { name: 'missing, of a line', address: '/Support', params: 'refused' },
    { name: 'wrong type', address: '/Support?app_specific=yes', params: 'refused' },
    {
      name: 'wrong type, of a number',
      address: '/AppointmentView?appointmentID=abc',
      params: 'refused',
    },
    { name: 'a deep link with a bad id', address: '/appointments/x', params: 'refused' },
    {
      name: '__proto__ is a plain key no schema reads',
      address: '/Support?__proto__=x&service_id=4',
      params: { service_id: 4 },
    },
    {
      name: '__proto__ alone',
      address: '/OrderDependents?__proto__[orderId]=1',
      params: 'refused',
    },
    { name: 'a secret stays out', address: '/MagicLink?token=abc', params: undefined },
  ])('$name: $address', ({ address, params }) => {
    expect(fromAddress(address)).toEqual(params);
    // Had a "__proto__" key been written through to the shared prototype, this fresh object would
    // show an orderId too.
    expect(({} as Record<string, unknown>).orderId).toBeUndefined();
  });
});

describe('a registered screen', () => {
  function Shown({ route }: ScreenProps<'Support'>) {
    return <Text testID="shown">{JSON.stringify(route.params)}</Text>;
  }
  const support = signedInRoutes(false, async () => Shown).find((r) => r.name === 'Support');
  // Keeps Support's real entry, schema included, and swaps only the loader, so the test sees what
  // the gate lets through.
  const [entry] = stackRoutes([{ ...support!, load: async () => Shown }]);

  it('gets its params as the schema reads them', async () => {
    renderComponent([entry], { params: { app_specific: 'true' } });
    expect(await screen.findByTestId('shown')).toHaveTextContent('{"app_specific":true}');
  });

  it.each([
    { params: undefined },
    { params: { app_specific: 'maybe' } },
    { params: { service_id: [] } },
  ])('shows the cannot-be-opened view for $params', async ({ params }) => {
    renderComponent([entry], { params });
    expect(await screen.findByText(CANNOT_OPEN)).toBeTruthy();
    // The screen must not be drawn behind the error view either.
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('is hosted by renderScreen behind the same schema', async () => {
    await renderScreen('AppointmentView', { appointmentID: 'abc' });
    expect(await screen.findByText(CANNOT_OPEN)).toBeTruthy();
  });
});

it('gives every declared route a screen and every route a schema, in its own feature', () => {
  // Looks both ways within each feature: params without a route, and routes without params. A
  // route declared in one feature but routed in another is therefore listed twice, once from each
  // side.
  const unmatched = FEATURES.flatMap((feature) => {
    const declared = Object.keys(feature.params);
    const routed: string[] = feature.routes.map((r) => r.name);
    return [
      ...declared.filter((name) => !routed.includes(name)),
      ...routed.filter((name) => !declared.includes(name)),
    ];
  });
  expect(unmatched).toEqual([]);
});
