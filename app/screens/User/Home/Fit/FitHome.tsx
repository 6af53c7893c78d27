/*
 * Builds the fitness home screen by passing its definition to programHome.
 */
import { programHome } from '../programs/ProgramHome';

import { fitHome } from './content';

export default programHome(fitHome);
