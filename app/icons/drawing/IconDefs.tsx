import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

/**
 * `Defs` with children in its type: the web typings of react-native-svg leave them out although both
 * renderers draw them.
 */
export const IconDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
