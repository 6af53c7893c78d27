import type { TextStyle } from 'react-native';

// A browser lets one long word (a pasted address, a typed run of letters) run past its box
// unless told to break it.
const wrap: Record<string, string> = { overflowWrap: 'anywhere', wordBreak: 'break-word' };

/** A long word breaks at the edge of its box instead of running past it. */
export const WRAP_ANYWHERE: TextStyle = wrap;
