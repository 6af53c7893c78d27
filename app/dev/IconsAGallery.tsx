/*
 * Shows the icons of registry A through the shared IconGallery.
 */
import { iconsA } from '@/icons/registry-a';

import { IconGallery } from './IconGallery';

export function IconsAGallery() {
  return <IconGallery icons={iconsA} testID="gallery-icons-a" />;
}
