import { IconRoot } from '../drawing/IconRoot';
import { ProfilesArtwork } from './profilesArtwork';
import type { IconProps } from '../drawing/types';

/** Two profiles back to back, a tangle in one head and a spiral in the other: talking it through. */
export function Support({ size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 70 60" size={size} defaultSize={null} style={style} fill="none">
      <ProfilesArtwork />
    </IconRoot>
  );
}
