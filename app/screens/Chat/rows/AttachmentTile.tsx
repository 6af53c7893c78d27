import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';

import { openLink } from '../liveChat/openLink';
import type { Attachment } from '../types';
import { fileImgLink } from '../pictures';
import type { AppNavigation } from '@/core/navigation/types';

// Taken once: tiles keep their size when the window turns.
const SIDE = Math.max(230, 0.6 * Dimensions.get('window').width);

export const fileNameOf = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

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
  const open = () => {
    if (image)
      navigation.navigate('ViewImage', { attachment: { name, download: url, preview: url } });
    else openLink(url).catch(() => undefined);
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
        source={{ uri: image ? url : fileImgLink }}
        style={styles.tile}
        resizeMode="cover"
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
