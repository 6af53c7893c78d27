/*
 * Describes each brand app as a row keyed by application identifier, with its service number, web
 * addresses and sign-in client, plus a parallel table of store ids under the same keys. All rows
 * go through one builder, which derives the web home from the configured site and a path. A
 * brand's home function either ignores the language or puts it into the address. Both tables are
 * filled once, when the module loads, so later changes to the settings object do not reach them.
 */
import { settings } from '@/config/settings';

export interface BrandConfig {
  google_client_id?: string;
  service: number;
  wpHome: string;
  /**
   * Not always the last word on the path: the 'ocd' slug belongs to a home at /therapyapp/ocd.
   */
  slug: string;
  buyplan: string;
  /**
   * May differ from `wpHome` even without a prefix: the main brand's `wpHome` ends in /velmoraapp,
   * while this returns /velmoraapp/ and, for 'fr', /fr/velmoraapp/.
   */
  getWPHome: (prefix?: string) => string;
  bitrix?: string;
}

const site = settings.programsSite;
const g = settings.googleClientIds;

/**
 * Takes no prefix, so a caller may pass one to any row's home function and a fixed home still
 * returns the same address.
 */
const fixed = (address: string) => () => address;

/** Web home that follows the chosen language: /<prefix>/<slug>/ except for English. */
const languageAware =
  (slug: string) =>
  (prefix?: string): string =>
    prefix && prefix !== 'en' ? `${site}/${prefix}/${slug}/` : `${site}/${slug}/`;

function row(
  service: number,
  path: string,
  slug: string,
  buyplan: string,
  googleClientId: string | undefined,
  getWPHome?: (prefix?: string) => string,
  extra?: Pick<BrandConfig, 'bitrix'>,
): BrandConfig {
  // The path must bring its own leading slash, since nothing is put between it and the site.
  const wpHome = `${site}${path}`;
  // A missing client id leaves the key out entirely, and a row without its own home function gets
  // one that repeats `wpHome`.
  return {
    ...(googleClientId !== undefined ? { google_client_id: googleClientId } : {}),
    service,
    wpHome,
    slug,
    buyplan,
    getWPHome: getWPHome ?? fixed(wpHome),
    ...extra,
  };
}

/** One row per brand app, keyed by application identifier. */
export const appIds: Readonly<Record<string, BrandConfig>> = {
  'org.korvane.mindvelmora': row(6, '/mindapp', 'mindapp', `${site}/plans/`, g.mind),
  'org.korvane.partner.app': row(
    2,
    '/partnerapp',
    'partnerapp',
    '',
    g.partner,
    fixed(`${site}/partnerapp/`),
  ),
  'org.korvane.lgbtq': row(5, '/therapyapp/lgbtq', 'lgbtq', `${site}/lgbtq-plans/`, g.lgbtq),
  'org.korvane.ocd': row(7, '/therapyapp/ocd', 'ocd', `${site}/plans/`, g.ocd),
  'org.korvane.velmora.app': row(
    1,
    '/velmoraapp',
    'velmoraapp',
    `${site}/plans/`,
    g.main,
    languageAware('velmoraapp'),
  ),
  'org.korvane.physiovelmora': row(
    9,
    '/physioapp',
    'physioapp',
    `${site}/physiotherapy-plans/`,
    g.physio,
  ),
  'org.korvane.yoga': row(11, '/yogvelmora', 'yogvelmora', `${site}/yoga-plans/`, g.yoga),
  'org.korvane.pcos': row(8, '/pcosapp', 'pcosapp', `${site}/pcos-plans/`, g.pcos),
  'org.korvane.her': row(4, '/herapp', 'herapp', `${site}/pcos-plans/`, g.her, undefined, {
    bitrix: 'h7k2m9q4',
  }),
  'org.korvane.fit': row(3, '/fitapp', 'fitapp', `${site}/dietplans/`, g.fit),
  'org.korvane.quit': row(16, '/quitapp', 'quitapp', `${site}/quit-plans/`, undefined),
  'org.korvane.app': row(14, '/diabetesapp', 'diabetesapp', `${site}/diabetes-plans/`, g.diabetes),
  'org.korvane.eye': row(15, '/eyeapp', 'eyeapp', site, undefined),
  'org.korvane.therapy': row(
    10,
    '/therapyapp',
    'therapyapp',
    `${site}/plans/`,
    g.therapy,
    languageAware('therapyapp'),
  ),
};

/**
 * Keep these keys in step with `appIds`: a brand added only there would resolve, but have an
 * undefined store id.
 */
const a = settings.appleIds;

/** App-store identifiers; the yoga and quit brands have none in the store. */
export const appleIds: Readonly<Record<string, string>> = {
  'org.korvane.mindvelmora': a.mind,
  'org.korvane.partner.app': a.partner,
  'org.korvane.lgbtq': a.lgbtq,
  'org.korvane.ocd': a.ocd,
  'org.korvane.velmora.app': a.main,
  'org.korvane.physiovelmora': a.physio,
  'org.korvane.yoga': '',
  'org.korvane.pcos': a.pcos,
  'org.korvane.her': a.her,
  'org.korvane.fit': a.fit,
  'org.korvane.quit': '',
  'org.korvane.app': a.diabetes,
  'org.korvane.eye': a.eye,
  'org.korvane.therapy': a.therapy,
};
