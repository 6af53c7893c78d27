/*
 * Makes the listener and therapy home screen by passing its definition to the shared builder.
 */
import { programHome } from '../programs/ProgramHome';

import { mindVelmoraHome } from './content';

export default programHome(mindVelmoraHome);
