import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import * as v from 'valibot';

import { useFilePicture } from '@/core/files/useFilePicture';
import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';

import { openDocument } from '../liveChat/openLink';
import type { Attachment } from '../types';
import { fileImgLink } from '../pictures';
import type { AppNavigation } from '@/core/navigation/types';

// Taken once: tiles keep their size when the window turns.
const SIDE = Math.max(230, 0.6 * Dimensions.get('window').width);

/** The last part of the address, as the user named the file (escapes undone where they read). */
export function fileNameOf(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's own shape that fits a square of `side`. */
export function fitInSquare(picture: Size | null, side: number): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0))
    return { width: side, height: side };
  const scale = side / Math.max(picture.width, picture.height);
  return { width: Math.round(picture.width * scale), height: Math.round(picture.height * scale) };
}

const Side = v.pipe(v.number(), v.finite(), v.minValue(Number.MIN_VALUE));
// Phones report the decoded source; the browser hands the loaded image element itself.
const LoadEvent = v.object({
  nativeEvent: v.union([
    v.object({ source: v.object({ width: Side, height: Side }) }),
    v.object({ target: v.object({ naturalWidth: Side, naturalHeight: Side }) }),
  ]),
});

/** The picture's own size from its load event; null when the event does not tell it. */
export function loadedSize(event: unknown): Size | null {
  const read = v.safeParse(LoadEvent, event);
  if (!read.success) return null;
  const native = read.output.nativeEvent;
  return 'source' in native
    ? native.source
    : { width: native.target.naturalWidth, height: native.target.naturalHeight };
}

/** An attachment in a bubble: the picture itself, or the file picture with the file's name. */
export const AttachmentTile = memo(function AttachmentTile({
  attachment,
}: {
  attachment: Attachment;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { type, url } = attachment;
  const image = type.includes('image');
  const name = fileNameOf(url);
  const [picture, setPicture] = useState<Size | null>(null);
  const fitted = fitInSquare(picture, SIDE);
  // Pictures of the file service are read with the session.
  const shown = useFilePicture(image ? url : null);
  const open = () => {
    if (image)
      navigation.navigate('ViewImage', { attachment: { name, download: url, preview: url } });
    else openDocument(url, name).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={open}
      testID={image ? 'attachment-image' : 'attachment-file'}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image
        testID="attachment-preview"
        // A picture comes read with the session (above); a file shows the app's own file mark.
        // eslint-disable-next-line no-restricted-syntax
        source={image ? shown.source : { uri: fileImgLink }}
        style={[styles.tile, image ? fitted : null]}
        resizeMode={image ? 'contain' : 'cover'}
        onLoad={image ? (event: unknown) => setPicture(loadedSize(event)) : undefined}
      />
      {image ? null : (
        <AppText size={8} color={COLORS.textColorLight} style={styles.name}>
          {name}
        </AppText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, borderRadius: 15 },
  name: { maxWidth: 230, marginTop: 4 },
});
