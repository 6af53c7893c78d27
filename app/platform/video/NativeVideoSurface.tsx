import { RtcSurfaceView } from 'react-native-agora';

import type { VideoSurfaceProps } from './types';

/** The engine's own surface for one stream (uid 0: the local camera). */
export function NativeVideoSurface({ uid, overlay, style }: VideoSurfaceProps) {
  return <RtcSurfaceView canvas={{ uid }} zOrderMediaOverlay={overlay} style={style} />;
}
