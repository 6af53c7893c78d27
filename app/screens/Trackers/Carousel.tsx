/*
 * Keeps one page number that two sources move: a timer, which scrolls the list itself and then
 * records the new page, and the user's swipes, which are read back from the scroll offset. Offsets
 * are whole multiples of the window width, so the page style, the item layout and the timer's jump
 * must all use the same width. A change of page from either source restarts the wait.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { TIP_DELAY_MS, nextTipPage, pageAtOffset } from './tipsPager';

export interface CarouselProps {
  /** One text a page; the pager moves through the first six by itself. */
  flatListArray: readonly string[];
  testID?: string;
}

/**
 * The trackers' tips pager: one window-wide page per text, swiped a page at a time; 20 s after
 * the current page last changed it jumps, without animation, to the next of the first six.
 */
export function Carousel({ flatListArray, testID = 'tips-carousel' }: CarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(0);
  // The list is mounted only once the outer View has been laid out; later layouts set true again
  // and change nothing.
  const [laidOut, setLaidOut] = useState(false);
  const count = flatListArray.length;

  // A new page, count or width clears the running timer and starts a full wait, so a swipe puts
  // off the next jump. With no texts no timer starts.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => {
      const next = nextTipPage(page, count);
      // At a width of 390, page 2 is at offset 780. Before the list is mounted the ref is null and
      // only the page number moves.
      list.current?.scrollToOffset({ offset: next * width, animated: false });
      setPage(next);
    }, TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, count, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(e.nativeEvent.contentOffset.x, width, page);
    // Scroll events come many times per swipe; those still on the same page are dropped, and so is
    // a page past the last text.
    if (next !== page && next < count) setPage(next);
  };

  // The text is 50 narrower than its centred page, leaving 25 free on each side.
  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View style={[styles.page, { width }]} testID={`${testID}-page-${index}`}>
      <Small color={COLORS.textColorLight} style={[styles.text, { width: width - 50 }]}>
        {item}
      </Small>
    </View>
  );

  return (
    <View onLayout={() => setLaidOut(true)} testID={testID}>
      {laidOut ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={flatListArray}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          role="region"
          aria-label="Tips"
          focusable
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={2}
          removeClippedSubviews
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { lineHeight: 20 },
});
