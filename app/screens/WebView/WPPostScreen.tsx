import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { H3 } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { WebView, type ScrollEvent } from '@/platform/webview';

import { fetchPost } from './api';
import { decodeTitle, postDocument, readingPercent } from './wpPost';
import { SHARED_WEB_VIEW } from './webViewSettings';

export const POST_KEY = (domain: string | undefined, id: number | string | undefined) =>
  ['POST', domain, id] as const;

/** One post of a Korvane WordPress site, as a page of its own with a reading bar. */
export default function WPPostScreen({ route }: ScreenProps<'WPPost'>) {
  const { domain = '', postID, pageID } = route.params ?? {};
  const goBack = useBackAction();
  const post = useQuery({
    queryKey: POST_KEY(domain, postID ?? pageID),
    queryFn: () => fetchPost({ domain, postID, pageID }),
    retry: false,
  });
  const width = useState(() => new Animated.Value(0))[0];

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const percent = readingPercent(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
      );
      Animated.timing(width, {
        toValue: percent,
        duration: 250,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [width],
  );

  if (post.isPending) return <LoadingFullScreen />;
  if (post.isError) {
    return (
      <Screen>
        <ErrorView
          message={errorText(post.error)}
          action={{ label: 'Go Back', action: goBack }}
          onBack={null}
        />
      </Screen>
    );
  }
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
