/*
 * Draws a list of already parsed items as buttons, links and plain texts, and handles their taps.
 * A tap is first classed by `richTap` against the route names registered around this row; the
 * result opens an address, pushes a route or shows the invalid link snackbar.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/kit/theme';
import { showSnackbar } from '@/kit/snackbar';
import { links } from '@/platform/links';

import type { ChatMessage, RichItem } from '../types';
import { richTap } from './richTap';

export const INVALID_LINK = 'Invalid Link';

// Styles come with the message (records only, by the item's schema), laid over the app's own.
const styleOf = (style: RichItem['style']): StyleProp<ViewStyle & TextStyle> => style;

/** Every route name the row's navigators register, its own and those it sits in. */
function registeredRoutes(navigation: NavigationProp<ParamListBase>): string[] {
  // Climbs from the nearest navigator through its parents, so a route registered further out also
  // counts. A navigator that has no state yet adds no names.
  const names: string[] = [];
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    names.push(...(nav.getState()?.routeNames ?? []));
    nav = nav.getParent();
  }
  return names;
}

function useRichTap() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async (item: RichItem) => {
      try {
        // The routes are read at the moment of the tap, not at render, so the list matches the
        // navigators as they stand then.
        const tap = richTap(item, registeredRoutes(navigation));
        switch (tap.kind) {
          case 'invalid':
            // Thrown to reach the `catch` below, so a refused item ends in the same snackbar as an
            // error raised by `richTap` or by the dispatch.
            throw new Error(INVALID_LINK);
          case 'link':
            // The link opens as the phone can; a failure to open is not the message's fault.
            await links.openURL(tap.address).catch(() => undefined);
            return;
          case 'button':
            // Both calls are awaited inside the `try`, so a rejection here shows the snackbar,
            // unlike a failed link above. When no app can open the address, the tap ends silently.
            if (await links.canOpenURL(tap.address)) await links.openURL(tap.address);
            return;
          case 'route':
            navigation.dispatch(StackActions.push(tap.name, tap.params));
            return;
        }
      } catch {
        showSnackbar(INVALID_LINK);
      }
    },
    [navigation],
  );
}

/** A system or canned message: its items in a centred column, links and buttons tappable. */
export const RichMessage = memo(function RichMessage({
  item,
}: {
  item: Omit<ChatMessage, 'content'> & { content: RichItem[] };
}) {
  const onTap = useRichTap();
  // An empty list draws nothing at all, not even the column's 25 point margin.
  if (!item.content.length) return null;
  return (
    <View style={styles.column} testID="rich-message">
      {item.content.map((entry, i) => {
        // `child` may be absent; the empty record lets its style and text be read without a check
        // in each branch.
        const child = entry.child ?? {};
        if (entry.type === 'button') {
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => void onTap(entry)}
              style={[styles.button, styleOf(entry.style)]}
            >
              <Text style={[styles.buttonText, styleOf(child.style)]}>{child.text ?? ''}</Text>
            </Pressable>
          );
        }
        // A link takes its look from `child` alone, while a button uses the entry's style for its
        // box and the child's for its label.
        if (entry.type === 'link') {
          return (
            <Text
              key={i}
              accessibilityRole="link"
              onPress={() => void onTap(entry)}
              style={[styles.link, styleOf(child.style)]}
            >
              {child.text ?? ''}
            </Text>
          );
        }
        // Every other type lands here and shows the entry's own `text`, so an item of an unknown
        // type still appears as plain text.
        return (
          <Text key={i} style={[styles.text, styleOf(entry.style)]}>
            {entry.text ?? ''}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { margin: 25, alignItems: 'center' },
  button: {
    backgroundColor: COLORS.blueLight,
    paddingVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 10,
    marginVertical: 4,
  },
  buttonText: { color: 'white' },
  link: { color: COLORS.blueDark },
  text: { textAlign: 'center', color: COLORS.textColorMid },
});
