import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '@/kit/AppText';
import { glyphIcon } from '@/kit/glyphs';
import { video } from '@/platform/video';

import { offOverlay } from '../participants';

const GLYPHS = {
  'video-off': glyphIcon('Feather', 'video-off'),
  'volume-mute-outline': glyphIcon('Ionicons', 'volume-mute-outline'),
} as const;

export interface VideoTileProps {
  /** 0 for the local camera. */
  uid: number;
  audio: boolean;
  video: boolean;
  /** The inset: small glyph and text, drawn above the view under it. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stream's view, dimmed with a note when its audio or video is off. */
export const VideoTile = memo(function VideoTile({
  uid,
  audio,
  video: videoOn,
  small = false,
  style,
  testID,
}: VideoTileProps) {
  const off = offOverlay(audio, videoOn);
  const Glyph = off ? GLYPHS[off.glyph] : null;
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <video.VideoSurface uid={uid} overlay={small} style={StyleSheet.absoluteFill} />
      {off && Glyph ? (
        <View style={styles.dim} testID={testID ? `${testID}-off` : undefined}>
          <Glyph color="white" size={small ? 18 : 48} />
          <AppText size={small ? 10 : 16} color="white" style={styles.text}>
            {off.text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 6, textAlign: 'center' },
});
