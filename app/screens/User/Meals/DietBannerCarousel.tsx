/*
 * Shows the diet banners in a horizontal list that pages by hand and also moves on by timer. The
 * scroll offset is the source of truth: scrolling updates the current slide, and a change of slide
 * starts the next timer. Slides are list positions, while bannerOf maps a position to banner 1 or
 * 2, which picks texts, pictures and dots.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { H3, TextRegular } from '@/kit/AppText';
import { keyboardScrollable } from '@/kit/scrollRegion';
import { COLORS } from '@/kit/theme';

import { fetchBannerImageUrl } from './api';
import { ADVANCE_MS, bannerOf, nextSlide, settledSlide, SLIDES } from './carousel';

/**
 * The list data is just the positions 0 to SLIDES - 1; what a position shows is worked out at
 * render time.
 */
const SLIDE_INDEXES = Array.from({ length: SLIDES }, (_, i) => i);
const LOCAL = { 1: require('@/images/bannerImg.png'), 2: require('@/images/bannerImg2.png') };
const CARD_BACK = require('@/images/banner.png');
const TEXTS = {
  1: ['We Will Select', 'Diet Plan For You'],
  2: ["Let's Achieve Your", 'Diet Together'],
} as const;

/** One banner slide: redrawn only when its inputs change. */
export const DietBanner = memo(function DietBanner({
  bannerNumber,
  remoteBannerURL,
}: {
  bannerNumber: 1 | 2;
  remoteBannerURL?: string;
}) {
  // The slide fills the window so that paging lines up, and the card takes 95% of it: at 400 wide
  // the card is 380, with 10 left on each side.
  const window = useWindowDimensions();
  // Set by the picture's onError, after which the bundled image is used even though an address is
  // present.
  const [failed, setFailed] = useState(false);
  const [lead, second] = TEXTS[bannerNumber];
  const background = bannerNumber === 1 ? '#3cc0a6' : COLORS.blueLight;
  return (
    <View style={[styles.slide, { width: window.width }]}>
      <View style={[styles.card, { width: window.width * 0.95, backgroundColor: background }]}>
        <Image source={CARD_BACK} style={[StyleSheet.absoluteFill, styles.back]} />
        <View style={styles.texts}>
          <TextRegular color="white">{lead}</TextRegular>
          <H3 color="white">{second}</H3>
        </View>
        <Image
          testID={`diet-banner-${bannerNumber}-picture`}
          // The API's banner (its address read through apiRaw) or the bundled one in its place.
          // eslint-disable-next-line no-restricted-syntax
          source={remoteBannerURL && !failed ? { uri: remoteBannerURL } : LOCAL[bannerNumber]}
          defaultSource={LOCAL[bannerNumber]}
          onError={() => setFailed(true)}
          style={styles.picture}
        />
      </View>
    </View>
  );
});

/** The two promotional banners, paged one slide at a time and advancing on their own. */
export function DietBannerCarousel() {
  const window = useWindowDimensions();
  // Gives the timer a handle on the list; it is null until the list mounts, hence the optional
  // call below.
  const list = useRef<FlatList<number>>(null);
  const [current, setCurrent] = useState(0);
  // Each banner has its own query, so one failing or arriving late leaves the other alone. Until
  // data arrives the slide gets undefined and shows its bundled picture.
  const banner1 = useQuery({ queryKey: ['BANNERIMAGE1'], queryFn: () => fetchBannerImageUrl(1) });
  const banner2 = useQuery({ queryKey: ['BANNERIMAGE2'], queryFn: () => fetchBannerImageUrl(2) });

  useEffect(() => {
    const timer = setTimeout(() => {
      // Only the list is moved here; the current slide follows through onScroll. With a 390 wide
      // window and slide 1 next, the target offset is 390.
      list.current?.scrollToOffset({ offset: nextSlide(current) * window.width, animated: true });
    }, ADVANCE_MS);
    // A swipe that changes the slide, or a new window width, cancels the pending advance, so the
    // full delay starts again from there.
    return () => clearTimeout(timer);
  }, [current, window.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    // The updater form hands settledSlide the latest slide, not the one from the render that
    // created this handler.
    setCurrent((now) => settledSlide(offset, window.width, now));
  };

  const shown = bannerOf(current);
  return (
    <View testID="diet-banner-carousel">
      <FlatList
        ref={list}
        testID="diet-banner-list"
        {...keyboardScrollable('Diet plans')}
        data={SLIDE_INDEXES}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        getItemLayout={(_d, index) => ({
          length: window.width,
          offset: window.width * index,
          index,
        })}
        renderItem={({ item }) => {
          // Picks the query by banner number rather than by position, so slides that repeat a
          // banner share one address.
          const n = bannerOf(item);
          return (
            <DietBanner bannerNumber={n} remoteBannerURL={(n === 1 ? banner1 : banner2).data} />
          );
        }}
      />
      <View style={styles.dots} testID={`diet-banner-dots-${shown}`}>
        <View style={[styles.dot, { backgroundColor: shown === 1 ? '#666' : '#999' }]} />
        <View style={[styles.dot, { backgroundColor: shown === 2 ? '#666' : '#999' }]} />
      </View>
    </View>
  );
}

/**
 * The picture is 165 high on a 149 high card and sits on its bottom edge, so it rises 16 above it.
 * That needs the card's visible overflow, and the slide's 24 of top padding leaves the room.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: 24 },
  card: { height: 149, borderRadius: 16, overflow: 'visible', justifyContent: 'center' },
  back: { opacity: 0.8, borderRadius: 16, width: '100%', height: '100%' },
  texts: { paddingLeft: 16, maxWidth: '60%' },
  picture: { position: 'absolute', right: 8, bottom: 0, width: 130, height: 165 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
