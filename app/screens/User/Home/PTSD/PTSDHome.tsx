/*
 * Builds the PTSD home screen from its definition when the module loads.
 */
import { programHome } from '../programs/ProgramHome';

import { ptsdHome } from './content';

export default programHome(ptsdHome);
