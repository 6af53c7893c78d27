/*
 * Shows items as swipeable pages and moves between them on a timer. `index` is the shared state:
 * the timer and the scroll handler both write it, the dots read it, and a change to it starts the
 * next wait. Layout must report a width before the timer can run, as scroll offsets are worked out
 * from it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { carouselDelay, nextPage, pageAt } from './carousel';

export interface PagedCarouselProps {
  items?: readonly ReactNode[];
  delay?: number | string;
  showIndicators?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the pages show, for screen readers; the carousel takes keyboard focus. */
  label?: string;
  testID?: string;
}

/** Full-width pages that advance on their own and wrap round after the last. */
export default function PagedCarousel({
  items = [],
  delay,
  showIndicators = true,
  style,
  label = 'Pictures',
  testID = 'carousel',
}: PagedCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  // Undefined until the first layout; a later layout with another width updates it and restarts
  // the wait.
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const wait = carouselDelay(delay);
  const count = items.length;

  // One timeout per page, not an interval: setting `index` reruns the effect, which schedules the
  // next move. A swipe that changes the page clears the old timer too, so the new page gets its
  // full wait. The item count is a dependency rather than the array, so a fresh array of the same
  // length doesn't restart it.
  useEffect(() => {
    if (count === 0 || pageWidth === undefined) return undefined;
    const timer = setTimeout(() => {
      const next = nextPage(index, count);
      // With pages 360 wide, moving to index 2 scrolls to x = 720.
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
      setIndex(next);
    }, wait);
    return () => clearTimeout(timer);
  }, [index, pageWidth, count, wait]);

  // Must stay below the hooks, so that their order holds when the list goes from empty to filled.
  if (count === 0) return null;

  return (
    <View style={style}>
      <ScrollView
        testID={testID}
        ref={scroller}
        role="region"
        aria-label={label}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.5}
        scrollEventThrottle={128}
        style={styles.full}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        onScroll={(event) => setIndex(pageAt(event.nativeEvent.contentOffset.x, pageWidth ?? 0))}
      >
        {items.map((item, i) => (
          <View key={i} style={[styles.page, { width: pageWidth }]}>
            {item}
          </View>
        ))}
      </ScrollView>
      {showIndicators ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {items.map((_item, i) => (
            <View
              key={i}
              testID={i === index ? `${testID}-dot-current` : `${testID}-dot`}
              style={[styles.dot, i === index && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  page: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  // Drawn, not a glyph: the first screen shows these, and an icon font is a large fetch for dots.
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: '#999',
    marginHorizontal: 3,
  },
  dotCurrent: { backgroundColor: '#999' },
});
