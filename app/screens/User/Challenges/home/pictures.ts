import type { ImageSourcePropType } from 'react-native';

import { api } from '@/core/brand';
import exercise from '@/images/challenge/exercise.png';
import meditate from '@/images/challenge/meditate.png';
import step from '@/images/challenge/step.png';

export { defaultUserImg } from '@/screens/Chat/pictures';

export interface WelcomePicture {
  name: string;
  remote: string;
  builtIn: ImageSourcePropType;
}

/** The welcome carousel's pictures, each from the server over a built-in copy of its own. */
export const WELCOME_PICTURES: readonly WelcomePicture[] = [
  { name: 'exercise', builtIn: exercise },
  { name: 'meditate', builtIn: meditate },
  { name: 'step', builtIn: step },
].map((p) => ({ ...p, remote: `${api}/static/images/challenge/${p.name}.png` }));
