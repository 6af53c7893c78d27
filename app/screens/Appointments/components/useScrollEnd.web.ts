import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrolledBy } from '../pagerScroll';

/**
 * The browser's own end of scrolling ("scrollend", after a drag, a fling, a wheel or an animated
 * scroll): the web build's scroll view sends no drag or momentum events.
 */
export function useScrollEnd(
  strip: RefObject<ScrollView | null>,
  onEnd: (x: number, by: ScrolledBy) => void,
) {
  const ended = useEffectEvent((x: number, by: ScrolledBy) => onEnd(x, by));
  useEffect(() => {
    const node: unknown = strip.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    // A scroll that ends after a wheel or trackpad step, with no touch or pointer since, is
    // the wheel's.
    let by: ScrolledBy = 'other';
    const wheel = () => {
      by = 'wheel';
    };
    const touch = () => {
      by = 'other';
    };
    const listener = () => ended(node.scrollLeft, by);
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('pointerdown', touch);
    node.addEventListener('scrollend', listener);
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('pointerdown', touch);
      node.removeEventListener('scrollend', listener);
    };
  }, [strip]);
}
