import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { exposeDevHealthStore } from '@/dev/devHealthStore';
import { exposeDevNavigation } from '@/dev/devNavigation';
import { device } from '@/platform/device';

import { lazyComponent } from './lazyScreen';

exposeDevNavigation();
exposeDevHealthStore();

function requestedGallery(): string | null {
  if (!settings.devTools) return null;
  const origin = device.getPageOrigin();
  if (origin === null || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}

// The galleries load only when a page asks for one.
const Gallery = lazyComponent(
  () =>
    import('@/dev/galleries').then(({ galleries }) => {
      function Named({ name }: { name: string }) {
        // Own keys only: "?gallery=__proto__" names no gallery.
        const Page = Object.prototype.hasOwnProperty.call(galleries, name)
          ? galleries[name]
          : undefined;
        return Page ? <Page /> : null;
      }
      return Named;
    }),
  'Gallery',
);

/** Shows a development gallery in place of the app when the page asks for one. */
export function DevGalleryGate({ children }: { children: ReactNode }) {
  const name = requestedGallery();
  return name ? <Gallery name={name} /> : <>{children}</>;
}
