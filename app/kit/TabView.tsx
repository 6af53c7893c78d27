import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { BoldText } from './AppText';
import { COLORS } from './theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Called the first time a tab is shown; the scene is kept after that. */
  renderScene: (route: R) => ReactNode;
  testID?: string;
}

/**
 * Tabs over a paging, swipeable content; a scene is built the first time its tab is shown. The
 * tab bar scrolls sideways, each tab as wide as its title.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
}: TabViewProps<R>) {
  // The window's width until the content has measured itself; each scene as high as the
  // content area once it has, so a scene's own list scrolls inside it.
  const [measured, setSize] = useState({ width: 0, height: 0 });
  const windowWidth = useWindowDimensions().width;
  const width = measured.width || windowWidth;
  const height = measured.height || undefined;
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const pager = useRef<ScrollView>(null);
  const focused = routes[index]?.key;

  // The focused scene joins the built ones during render, so it never shows empty first.
  if (focused !== undefined && !shown.has(focused)) setShown(new Set(shown).add(focused));

  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize({ width: w, height: h });
  }, []);

  // A swipe settles on a page: that tab is selected.
  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = e.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) < 1 && page !== index && page >= 0 && page < routes.length) {
        onIndexChange(page);
      }
    },
    [width, index, routes.length, onIndexChange],
  );

  return (
    <View style={styles.root} testID={testID}>
      <TabBar routes={routes} index={index} onPress={onIndexChange} />
      <View style={styles.root} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScroll={settle}
          scrollEventThrottle={32}
        >
          {routes.map((route) => (
            <View key={route.key} style={{ width, height }} testID={`tab-scene-${route.key}`}>
              {shown.has(route.key) ? renderScene(route) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  onPress: (index: number) => void;
}

const TabBar = memo(function TabBar({ routes, index, onPress }: TabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, i) => {
          const on = i === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`tab-${route.key}`}
              onPress={() => onPress(i)}
              style={[styles.tab, on && styles.focused]}
            >
              <BoldText size={14} color={on ? COLORS.blueLight : COLORS.textColorDark}>
                {route.title}
              </BoldText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: 'white', elevation: 2 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: COLORS.blueLight },
});
