/*
 * Turns the yoga definition into a screen component through programHome, once at load.
 */
import { programHome } from '../programs/ProgramHome';

import { yogaHome } from './content';

export default programHome(yogaHome);
