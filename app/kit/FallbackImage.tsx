import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  uri: string;
  fallback: ImageSourcePropType;
  /** Use a cached copy without asking the server again. */
  cached?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's own picture until the server picture has loaded; a failed load leaves it. */
export function FallbackImage({
  uri,
  fallback,
  cached = true,
  resizeMode = 'cover',
  style,
  testID,
}: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style} testID={testID}>
      {loaded ? null : <Image source={fallback} style={styles.fill} resizeMode={resizeMode} />}
      <Image
        source={{ uri, cache: cached ? 'force-cache' : 'default' }}
        style={[styles.fill, loaded ? null : styles.hidden]}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
