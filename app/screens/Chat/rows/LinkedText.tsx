/*
 * Cuts a text into plain and address pieces and nests them in one `Text`, so they wrap as a single
 * paragraph. A tapped piece is turned into a full address, checked, and only then handed to the
 * platform.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/kit/theme';
import { FONT } from '@/kit/text/fontNames';
import { links } from '@/platform/links';

import { isOpenableAddress } from '../utils/addresses';
import { splitUrls, urlToOpen } from '../utils/text';

const ignore = () => undefined;

function openAddress(piece: string): void {
  const address = urlToOpen(piece);
  // The check runs on the completed address, not on the piece as typed. An address that fails it
  // does nothing, and a failed open is swallowed so that no promise rejection goes unhandled.
  if (isOpenableAddress(address)) links.openURL(address).catch(ignore);
}

/** A message text whose web addresses open outside the app when tapped. */
export const LinkedText = memo(function LinkedText({ text }: { text: string }) {
  const pieces = useMemo(() => splitUrls(text), [text]);
  // Stands after `useMemo`, since hooks must run in the same order on every render.
  if (text === '') return null;
  return (
    <Text style={styles.text} testID="linked-text">
      {pieces.map((piece, i) =>
        piece.isUrl ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={{ color: COLORS.blueDark }}
            onPress={() => openAddress(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: FONT.regular, color: COLORS.textColorDark, fontSize: 14 },
});
