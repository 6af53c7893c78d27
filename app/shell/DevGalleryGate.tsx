import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { device } from '@/platform/device';

import { exposeDevNavigation } from '@/dev/devNavigation';
import { galleries } from '@/dev/galleries';

exposeDevNavigation();

function requestedGallery(): string | null {
  if (!settings.devTools) return null;
  const origin = device.getPageOrigin();
  if (origin === null || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}

/** Shows a development gallery in place of the app when the page asks for one. */
export function DevGalleryGate({ children }: { children: ReactNode }) {
  const name = requestedGallery();
  const Gallery = name ? galleries[name] : undefined;
  return Gallery ? <Gallery /> : <>{children}</>;
}
