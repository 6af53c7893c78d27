/*
 * Turns the women's wellness definition into a screen component through programHome, once at load.
 */
import { programHome } from '../programs/ProgramHome';

import { womenHome } from './content';

export default programHome(womenHome);
