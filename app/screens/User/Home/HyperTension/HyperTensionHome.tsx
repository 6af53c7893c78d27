/*
 * Builds the hypertension home screen by passing its definition to programHome.
 */
import { programHome } from '../programs/ProgramHome';

import { hypertensionHome } from './content';

export default programHome(hypertensionHome);
