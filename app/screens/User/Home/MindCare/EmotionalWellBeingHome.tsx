/*
 * Turns the emotional well-being definition into a screen component at module load, outside any
 * render.
 */
import { programHome } from '../programs/ProgramHome';

import { emotionalWellBeingHome } from './content';

export default programHome(emotionalWellBeingHome);
