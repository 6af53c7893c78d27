/*
 * Builds the diabetes home screen by passing its definition to programHome.
 */
import { programHome } from '../programs/ProgramHome';

import { diabetesHome } from './content';

export default programHome(diabetesHome);
