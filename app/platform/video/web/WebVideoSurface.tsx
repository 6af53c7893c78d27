/*
 * Shows one participant's stream in a video element, looking it up by uid in the shared stream
 * store and re-rendering when that entry changes.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from '../types';

import { useStream } from './streams';

/** A muted video element on the participant's stream; the engine plays the sound itself. */
export function WebVideoSurface({ uid, style }: VideoSurfaceProps) {
  const stream = useStream(uid);
  const ref = useRef<HTMLVideoElement | null>(null);
  // srcObject is a DOM property that takes an object, so it is set through the ref. A null stream
  // clears the picture; a play() the browser refuses or interrupts is ignored.
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.play !== 'function') return;
    element.srcObject = stream;
    if (stream) element.play().catch(() => undefined);
  }, [stream]);
  return (
    <View style={[styles.fill, style]} testID={`video-surface-${uid}`}>
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-uid': String(uid),
        'data-live': stream ? 'true' : 'false',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
