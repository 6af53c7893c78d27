/*
 * Builds the anger home screen by passing its definition to programHome.
 */
import { programHome } from '../programs/ProgramHome';

import { angerHome } from './content';

export default programHome(angerHome);
