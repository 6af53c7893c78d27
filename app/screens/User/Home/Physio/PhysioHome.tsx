/*
 * Builds the physiotherapy home screen from its definition when the module loads.
 */
import { programHome } from '../programs/ProgramHome';

import { physioHome } from './content';

export default programHome(physioHome);
