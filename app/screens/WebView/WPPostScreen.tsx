/*
 * Fetches one WordPress post and draws it as an HTML document under a native title, with a thin
 * bar that grows as the reader scrolls. The query result picks one of three screens: loading,
 * error with a way back, or the post. Scroll events from the web view become a percentage that
 * drives one animated value, and the bar takes its width from that value.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { H3 } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingScreen } from '@/kit/LoadingScreen';
import Screen from '@/kit/Screen';
import { WebView, type ScrollEvent } from '@/platform/webview';

import { usePost } from './queries';
import { decodeTitle, postDocument, readingPercent } from './wpPost';
import { SHARED_WEB_VIEW } from './webViewSettings';

/** One post of a Korvane WordPress site, as a page of its own with a reading bar. */
export default function WPPostScreen({ route }: ScreenProps<'WPPost'>) {
  const { domain = '', postID, pageID } = route.params ?? {};
  const goBack = useBackAction();
  const post = usePost({ domain, postID, pageID });
  // The state initialiser creates the value once; a new one on each render would drop the bar's
  // progress.
  const width = useState(() => new Animated.Value(0))[0];

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const percent = readingPercent(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
      );
      // The value runs from 0 to 100 and is interpolated into a width, so 40 becomes '40%'. Width
      // is a layout property, which the native driver cannot animate. A new timing on the same
      // value takes over from the one still running.
      Animated.timing(width, {
        toValue: percent,
        duration: 250,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [width],
  );

  // The header's back stays while the post loads: a site that never answers holds no one.
  if (post.isPending) return <LoadingScreen testID="wp-post-loading" />;
  if (post.isError) {
    return (
      <Screen>
        <ErrorView
          message={errorText(post.error)}
          action={{ label: 'Go Back', action: goBack, testID: 'wp-post-back' }}
          onBack={null}
        />
      </Screen>
    );
  }
  // Past the two checks above the data is there. The title is decoded for the native heading but
  // goes into the document as it came.
  const { title, body } = post.data;
  return (
    <Screen testID="wp-post">
      <HeaderBar />
      <View style={styles.titleStrip}>
        <H3 testID="wp-post-title">{decodeTitle(title)}</H3>
      </View>
      <Animated.View
        testID="wp-post-progress"
        style={[
          styles.bar,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
      <WebView
        {...SHARED_WEB_VIEW}
        source={{ html: postDocument(title, body) }}
        style={styles.fill}
        onScroll={onScroll}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleStrip: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  bar: { height: 3, backgroundColor: COLORS.blueLight },
  fill: { flex: 1 },
});
