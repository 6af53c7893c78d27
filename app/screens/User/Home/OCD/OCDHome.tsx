/*
 * Builds the OCD home screen from its definition when the module loads.
 */
import { programHome } from '../programs/ProgramHome';

import { ocdHome } from './content';

export default programHome(ocdHome);
