import type FeatherSet from '@expo/vector-icons/Feather';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the empty box drawn until the chunk is in takes from the caller. */
interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface IconLikeProps extends BoxProps {
  size?: number;
}

/**
 * An icon set that comes as a chunk of its own the first time one of its glyphs is drawn, for
 * sets whose glyph map is large and used by few screens: imported directly, the map would sit
 * in the chunk every screen shares. Until it is in, the glyph's box is kept empty at its size.
 */
export function lazyIconSet<P extends IconLikeProps>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  return lazyGlyph(load, name, (props) => props.size ?? 12);
}

type Size = { width?: number | string; height?: number | string };

interface DrawingLikeProps extends BoxProps, Size {}

/**
 * A drawing that comes as a chunk of its own, for the first screen's marks: the drawing library
 * then waits until after the first text. Its box is kept empty at the drawing's width and height.
 */
export function lazyDrawing<P extends DrawingLikeProps>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  return lazyGlyph(load, name, (props) => ({ width: props.width, height: props.height }));
}

const loaders: (() => Promise<unknown>)[] = [];

/**
 * Loads every lazy set made so far, for tests: a glyph then draws at once, and none redraws
 * itself after its test has moved on.
 */
export const preloadGlyphs = (): Promise<unknown> => Promise.all(loaders.map((load) => load()));

function lazyGlyph<P extends BoxProps>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  boxOf: (props: P) => number | Size,
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (pending ??= load().then(
      (set) => (ready = set),
      (error: unknown) => {
        pending = undefined; // asked again by the next glyph that mounts
        throw error;
      },
    ));
  loaders.push(get);

  function LazyIcon(props: P) {
    const [Set, setSet] = useState<ComponentType<P> | undefined>(() => ready);
    useEffect(() => {
      if (Set) return undefined;
      let live = true;
      get().then(
        (set) => live && setSet(() => set),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Set]);
    if (Set) return <Set {...props} />;
    const box = boxOf(props);
    const { width, height } = typeof box === 'number' ? { width: box, height: box } : box;
    return <View testID={props.testID} style={[{ width, height } as ViewStyle, props.style]} />;
  }
  LazyIcon.displayName = `Lazy(${name})`;
  return LazyIcon;
}

type MaterialCommunityIconsProps = ComponentProps<typeof MaterialCommunityIconsSet>;

export const MaterialCommunityIcons = lazyIconSet<MaterialCommunityIconsProps>(
  () => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
  'MaterialCommunityIcons',
);

type MaterialIconsProps = ComponentProps<typeof MaterialIconsSet>;

/** For screens on a start's path that draw a glyph or two of the set (its glyph map is 45 KB). */
export const MaterialIcons = lazyIconSet<MaterialIconsProps>(
  () => import('./materialIconsSet').then((m) => m.default),
  'MaterialIcons',
);

type IoniconsProps = ComponentProps<typeof IoniconsSet>;

/** For the sign-in screens and the kit's header: the first screen then carries no glyph map. */
export const Ionicons = lazyIconSet<IoniconsProps>(
  () => import('./ioniconsSet').then((m) => m.default),
  'Ionicons',
);

type FeatherProps = ComponentProps<typeof FeatherSet>;

/** For the homes' cards: the set's glyph map then stays out of the chunk a home shares. */
export const Feather = lazyIconSet<FeatherProps>(
  () => import('./featherSet').then((m) => m.default),
  'Feather',
);
