/*
 * Builds the self-care home screen from its definition when the module loads.
 */
import { programHome } from '../programs/ProgramHome';

import { selfCareHome } from './home';

export default programHome(selfCareHome);
