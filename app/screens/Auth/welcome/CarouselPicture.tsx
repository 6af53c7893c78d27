import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { WelcomePicture } from './carousel';

/**
 * The remote picture, taken from any cached copy before the network; the built-in one shows
 * while it loads and stays when it cannot be loaded.
 */
export function CarouselPicture({ picture, height }: { picture: WelcomePicture; height: number }) {
  const [failed, setFailed] = useState(false);
  const source = failed ? picture.builtIn : { uri: picture.remote, cache: 'force-cache' as const };
  return (
    <Image
      testID={`welcome-picture-${picture.number}`}
      accessibilityLabel={
        failed ? `carousel-${picture.asset}` : `carousel-remote-${picture.number}`
      }
      source={source}
      defaultSource={picture.builtIn}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={[styles.picture, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '80%' },
});
