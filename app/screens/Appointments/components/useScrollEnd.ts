import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrolledBy } from '../pagerScroll';

/** Phones report the end of a scroll through the scroll view's drag and momentum events. */
export function useScrollEnd(
  _strip: RefObject<ScrollView | null>,
  _onEnd: (x: number, by: ScrolledBy) => void,
) {}
