/*
 * Builds the coaching home screen from its definition, once, when the module loads.
 */
import { programHome } from '../programs/ProgramHome';

import { coachHome } from './content';

export default programHome(coachHome);
