/*
 * Builds the screen by handing the LGBTQ+ content definition to programHome.
 */
import { programHome } from '../programs/ProgramHome';

import { lgbtqHome } from './content';

export default programHome(lgbtqHome);
