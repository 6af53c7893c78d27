import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import AppText, { BoldText } from '../AppText';
import { useTabKeys } from './tabKeys';
import { COLORS } from '../theme';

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
  /** The tab bar's look, over the default one; pass a module constant so the bar stays drawn. */
  look?: Partial<TabLook>;
  testID?: string;
  /** Put before each tab's and scene's test id (`tab-<key>`, `tab-scene-<key>`). */
  testIDPrefix?: string;
}

/** How a tab bar looks; screens differ only in this, never in how the tabs behave. */
export interface TabLook {
  /** The bar's height; when absent the tabs' padding sets it. */
  barHeight?: number;
  barColor: string;
  /** The bar's shadow (Android elevation); 0 for a flat bar. */
  barElevation: number;
  labelWeight: 'bold' | 'regular';
  labelSize: number;
  focusedColor: string;
  /** Unfocused labels: a colour of their own, or the focused colour faded to an opacity. */
  unfocused: { color: string } | { opacity: number };
  indicator: {
    /** The focused label's colour when absent. */
    color?: string;
    thickness: number;
    /** A line under the whole tab, or a pill with round ends inset from the tab's edges. */
    shape: 'line' | 'pill';
  };
  /** Each tab's padding at its sides. */
  tabPaddingX: number;
  /** Tabs share the bar's width evenly instead of each being as wide as its title. */
  spread?: boolean;
}

/** Unfocused labels in the focused colour at about 62 % opacity. */
export const FADED_UNFOCUSED: TabLook['unfocused'] = { opacity: 0x9f / 255 };

/** Bold labels, the focused one and its underline in light blue, on a white raised bar. */
export const DEFAULT_TAB_LOOK: TabLook = {
  barColor: COLORS.white,
  barElevation: 2,
  labelWeight: 'bold',
  labelSize: 14,
  focusedColor: COLORS.blueLight,
  unfocused: { color: COLORS.textColorDark },
  indicator: { thickness: 2, shape: 'line' },
  tabPaddingX: 16,
};

/**
 * Tabs over a paging, swipeable content; a scene is built the first time its tab is shown. The
 * tab bar scrolls sideways, each tab as wide as its title.
 */
export function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  look,
  testID,
  testIDPrefix = '',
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
      <TabBar
        routes={routes}
        index={index}
        onPress={onIndexChange}
        look={look}
        testIDPrefix={testIDPrefix}
      />
      <View style={styles.root} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          // On the web the tabs switch the pages; a pager of its own would be a second, unnamed
          // keyboard stop over the same content.
          scrollEnabled={Platform.OS !== 'web'}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScroll={settle}
          scrollEventThrottle={32}
        >
          {routes.map((route) => (
            <View
              key={route.key}
              style={{ width, height }}
              testID={`${testIDPrefix}tab-scene-${route.key}`}
            >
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
  look: Partial<TabLook> | undefined;
  testIDPrefix: string;
}

/**
 * The tabs in a tab list. Only the selected tab is in the page's Tab order; the arrow keys, Home
 * and End move the selection and the focus along the bar, as screen reader users expect.
 */
const TabBar = memo(function TabBar({ routes, index, onPress, look, testIDPrefix }: TabBarProps) {
  const drawn = useMemo(() => tabBarStyles({ ...DEFAULT_TAB_LOOK, ...look }), [look]);
  const Label = drawn.bold ? BoldText : AppText;
  const { listProps, tabRef } = useTabKeys(index, routes.length, onPress);
  return (
    <View style={drawn.bar} {...listProps}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={drawn.spread}
      >
        {routes.map((route, i) => {
          const on = i === index;
          return (
            <Pressable
              key={route.key}
              ref={tabRef(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              tabIndex={on ? 0 : -1}
              testID={`${testIDPrefix}tab-${route.key}`}
              onPress={() => onPress(i)}
              style={drawn.tab}
            >
              <Label size={drawn.labelSize} color={on ? drawn.focused : drawn.unfocused}>
                {route.title}
              </Label>
              {on ? <View style={drawn.indicator} testID="tab-indicator" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const PILL_INSET = 8;
const TAB_PADDING = 12;

/** The bar's styles for a look, built once per look. */
function tabBarStyles(look: TabLook) {
  const { indicator, unfocused } = look;
  const pill = indicator.shape === 'pill';
  return {
    bold: look.labelWeight === 'bold',
    labelSize: look.labelSize,
    focused: look.focusedColor,
    unfocused: 'color' in unfocused ? unfocused.color : fade(look.focusedColor, unfocused.opacity),
    bar: { backgroundColor: look.barColor, elevation: look.barElevation, height: look.barHeight },
    // Without a set height the indicator gets room of its own below the label.
    spread: look.spread ? styles.spread : undefined,
    tab: [
      styles.tab,
      { paddingHorizontal: look.tabPaddingX },
      look.spread ? styles.spreadTab : null,
      look.barHeight === undefined
        ? { paddingTop: TAB_PADDING, paddingBottom: TAB_PADDING + indicator.thickness }
        : { height: look.barHeight },
    ],
    indicator: [
      styles.indicator,
      {
        height: indicator.thickness,
        backgroundColor: indicator.color ?? look.focusedColor,
        borderRadius: pill ? indicator.thickness / 2 : 0,
        left: pill ? PILL_INSET : 0,
        right: pill ? PILL_INSET : 0,
      },
    ],
  };
}

/** A theme colour (#rrggbb) at an opacity, as #rrggbbaa; other colours are left as they are. */
function fade(color: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tab: { justifyContent: 'center' },
  spread: { flexGrow: 1 },
  spreadTab: { flex: 1, alignItems: 'center' },
  indicator: { position: 'absolute', bottom: 0 },
});
