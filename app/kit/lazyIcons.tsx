import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface IconLikeProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
    const size = props.size ?? 12;
    return <View testID={props.testID} style={[{ width: size, height: size }, props.style]} />;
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
