import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The browser's own end of scrolling ("scrollend", after a drag, a fling, a wheel or an animated
 * scroll): the web build's scroll view sends no drag or momentum events.
 */
export function useScrollEnd(strip: RefObject<ScrollView | null>, onEnd: (x: number) => void) {
  const ended = useEffectEvent((x: number) => onEnd(x));
  useEffect(() => {
    const node: unknown = strip.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const listener = () => ended(node.scrollLeft);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [strip]);
}
