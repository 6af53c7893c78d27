/*
 * Checks that an application identifier turns into the right service number, addresses and sign-in
 * values, and that web homes and store ids can be looked up on their own. Expected addresses are
 * built from the same settings the brand table reads, so the cases follow the configured site.
 * What stays fixed are the paths, service numbers and trailing slashes.
 */
import { settings } from '@/config/settings';

import { appleIdFor, getWPHomeForService, resolveBrand } from '../resolve';
import { appIds } from '../table';

const site = settings.programsSite;

describe('resolveBrand', () => {
  it('gives the PCOS build its service, addresses and sign-in settings', () => {
    const brand = resolveBrand('org.korvane.pcos', false);
    expect(brand).toMatchObject({
      service: 8,
      api: settings.apiBase,
      wpHome: `${site}/pcosapp`,
      buyplan: `${site}/pcos-plans/`,
      isPartner: false,
      OAUTH_REDIRECT_URI: 'org.korvane.pcos:/oauth/callback',
    });
    expect(brand.GOOGLE_OAUTH_CLIENT_ID).toMatch(/\.apps\.googleusercontent\.com$/);
  });

  it('chooses the staging API when the manifest says so', () => {
    expect(resolveBrand('org.korvane.pcos', true).api).toBe(settings.stagingApiBase);
  });

  // These rows pass undefined as client id and `row` then leaves the key out, so the lookup yields
  // undefined, not an empty string.
  it.each(['org.korvane.quit', 'org.korvane.eye'])('%s has no Google client', (id) => {
    expect(resolveBrand(id, false).GOOGLE_OAUTH_CLIENT_ID).toBeUndefined();
  });

  it('marks the partner build as the expert app', () => {
    const brand = resolveBrand('org.korvane.partner.app', false);
    expect(brand).toMatchObject({ isPartner: true, service: 2, buyplan: '' });
    expect(brand.getWPHome()).toBe(`${site}/partnerapp/`);
  });
});

describe('language-aware web homes', () => {
  // Only rows built with a language-aware function react to the prefix: 'en' and a missing prefix
  // give the same address, and the PCOS row ignores 'fr' and returns its home without a closing
  // slash.
  it.each([
    { id: 'org.korvane.velmora.app', prefix: 'fr', expected: `${site}/fr/velmoraapp/` },
    { id: 'org.korvane.velmora.app', prefix: 'en', expected: `${site}/velmoraapp/` },
    { id: 'org.korvane.velmora.app', prefix: undefined, expected: `${site}/velmoraapp/` },
    { id: 'org.korvane.therapy', prefix: 'de', expected: `${site}/de/therapyapp/` },
    { id: 'org.korvane.pcos', prefix: 'fr', expected: `${site}/pcosapp` },
  ])('$id with $prefix', ({ id, prefix, expected }) => {
    expect(appIds[id].getWPHome(prefix)).toBe(expected);
  });

  // Both sides are compared as text, so '8' finds the row holding the number 8; no row has service
  // 12.
  it('finds the web home of a service number given as text', () => {
    expect(getWPHomeForService('8')?.()).toBe(`${site}/pcosapp`);
    expect(getWPHomeForService(12)).toBeUndefined();
  });
});

describe('appleIdFor', () => {
  // An empty string means the brand is listed without a store id; undefined means the identifier
  // is not in the table.
  it.each([
    { id: 'org.korvane.yoga', expected: '' },
    { id: 'org.korvane.quit', expected: '' },
    { id: 'org.korvane.unknown', expected: undefined },
  ])('$id gives $expected', ({ id, expected }) => {
    expect(appleIdFor(id)).toBe(expected);
  });

  it('gives an id of ten digits for a listed brand', () => {
    expect(appleIdFor('org.korvane.pcos')).toMatch(/^id\d{10}$/);
  });
});
