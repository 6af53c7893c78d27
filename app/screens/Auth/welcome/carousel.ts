import { CAROUSEL_ASSETS } from './assets';

type Row = readonly [number, number, number];

/** The built-in picture numbers of each brand's three welcome pictures. */
export const welcomeCarouselImages: Readonly<Record<string, Row>> = {
  'org.korvane.app': [1, 2, 3],
  'org.korvane.fit': [4, 5, 6],
  'org.korvane.partner.app': [7, 8, 9],
  'org.korvane.velmora.app': [7, 8, 9],
  'org.korvane.mindvelmora': [10, 11, 12],
  'org.korvane.pcos': [13, 14, 15],
  'org.korvane.her': [14, 15, 13],
  'org.korvane.physiovelmora': [16, 17, 18],
  'org.korvane.lgbtq': [19, 20, 21],
  'org.korvane.ocd': [19, 20, 21],
  'org.korvane.therapy': [19, 20, 21],
  'org.korvane.yoga': [22, 23, 24],
};

// Brands without a row of their own show the main app's pictures.
const DEFAULT_ROW: Row = [7, 8, 9];

export interface WelcomePicture {
  /** 1 to 3. */
  number: number;
  remote: string;
  builtIn: number;
  /** The built-in asset's number, for tests and labels. */
  asset: number;
}

/** The three pictures of a brand: remote addresses under the API, built-in fallbacks. */
export function welcomePictures(api: string, bundleId: string): WelcomePicture[] {
  const row = welcomeCarouselImages[bundleId] ?? DEFAULT_ROW;
  return row.map((asset, i) => ({
    number: i + 1,
    remote: `${api}/static/remote-assets/${encodeURIComponent(bundleId)}/carousel-${i + 1}.png`,
    builtIn: CAROUSEL_ASSETS[asset] as number,
    asset,
  }));
}
