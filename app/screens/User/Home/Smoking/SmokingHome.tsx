/*
 * Turns the quit-smoking definition into a screen component through programHome, once at load.
 */
import { programHome } from '../programs/ProgramHome';

import { smokingHome } from './content';

export default programHome(smokingHome);
