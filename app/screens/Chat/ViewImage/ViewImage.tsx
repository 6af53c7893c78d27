/*
 * Shows one picture on a black page under a header bar with a close button and, when there is an
 * address for it, a download button. The route's params are reduced to a name, a download address
 * and a preview, which are also written back as plain params. A preview that fails the address
 * test is withheld from the picture hook and raises an alert. A successful load removes the
 * spinner and starts the first slide of the bar; a failure shows a message and leaves the bar in
 * place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFilePicture } from '@/core/files/useFilePicture';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { glyphIcon } from '@/kit/glyphs';

import { alerts } from '@/platform/alert';

import { openDocument, UNKNOWN_URL } from '../liveChat/openLink';
import { isPictureAddress, viewedAttachment } from './params';

/**
 * Serves as the bar's height, the side of its square buttons and the distance of the slide, so the
 * three stay in step.
 */
export const BAR_HEIGHT = 48;
const SLIDE_MS = 200;

const Close = glyphIcon('Ionicons', 'close', 26);
const Download = glyphIcon('Feather', 'download', 22);

/**
 * One picture full screen. Once it has loaded the header bar slides out of sight; a tap on the
 * picture brings it back or sends it away again.
 */
export default function ViewImage({ navigation, route }: ScreenProps<'ViewImage'>) {
  const { name, download, preview: given } = viewedAttachment(route.params);
  // The attachment record has no place in a web address; its fields do, for a reload.
  const kept = route.params?.preview;
  // Setting the params renders the screen again with `kept` equal to `given`, and that comparison
  // stops the effect from repeating itself. `download` is added only when there is one.
  useEffect(() => {
    if (given !== null && kept !== given) {
      navigation.setParams({ name, preview: given, ...(download ? { download } : {}) });
    }
  }, [navigation, name, given, download, kept]);
  // No preview at all is not a refusal: it shows the failure text below but raises no alert.
  const refused = given !== null && !isPictureAddress(given);
  const preview = refused ? null : given;
  const picture = useFilePicture(preview);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const goBack = useBackAction();
  const [loaded, setLoaded] = useState(false);
  // A picture that will not come ends the loader as well; the bar stays for the way back.
  const [drawFailed, setFailed] = useState(false);
  // Either source is enough: the hook may fail to provide the picture, or the image may fail to
  // draw what it was given.
  const failed = drawFailed || picture.failed;
  // In an effect keyed by the flag, so the alert appears once for a refusal and not on every
  // render.
  useEffect(() => {
    if (refused) alerts.alert('Error', UNKNOWN_URL);
  }, [refused]);
  // Changes only when a slide ends, so a tap during a slide starts the same slide again.
  const [hidden, setHidden] = useState(false);
  // The initializer function runs on the first render only, so one animated value lasts as long as
  // the screen and a render does not reset the bar.
  const [top] = useState(() => new Animated.Value(0));

  const slide = useCallback(
    (hide: boolean) => {
      // Hiding moves `top` from 0 to -48, exactly the bar's height, and the body's hidden overflow
      // clips it there. The native driver cannot animate the layout property `top`, hence false.
      Animated.timing(top, {
        toValue: hide ? -BAR_HEIGHT : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide interrupted by a newer one ends with `finished` false and must not change
        // `hidden`.
        if (finished) setHidden(hide);
      });
    },
    [top],
  );

  // The first time the picture is on screen the bar goes; after that taps decide.
  const slidAway = useRef(false);
  // A picture that loads while the screen is out of focus waits here, and gaining focus runs the
  // effect again. The ref keeps a later return to the screen from hiding a bar the user brought
  // back.
  useEffect(() => {
    if (!loaded || !focused || slidAway.current) return;
    slidAway.current = true;
    slide(true);
  }, [loaded, focused, slide]);

  const toggle = () => {
    // Before the picture has loaded a tap does nothing, so the close button cannot be sent out of
    // sight during loading or after a failure.
    if (focused && loaded) slide(!hidden);
  };

  // Later siblings are drawn over earlier ones, so the bar comes last: its buttons stay visible
  // and pressable above the veils.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="view-image">
      <View style={styles.body}>
        {preview ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={toggle} testID="view-image-picture">
            <Image
              testID="view-image-image"
              source={picture.source}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
            />
          </Pressable>
        ) : null}
        {refused || failed || given === null ? (
          <View style={styles.veil} testID="view-image-failed">
            <AppText color="white">The picture could not be shown.</AppText>
          </View>
        ) : null}
        {preview && !loaded && !failed ? (
          <View style={styles.veil} testID="view-image-loading">
            <ActivityIndicator accessibilityLabel="Loading" size={50} color="white" />
          </View>
        ) : null}
        <Animated.View style={[styles.bar, { top }]} testID="view-image-bar">
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="view-image-close"
            style={styles.control}
          >
            <Close color="white" />
          </Pressable>
          <AppText size={18} color="white" numberOfLines={1} style={styles.title}>
            {name}
          </AppText>
          {download ? (
            <Pressable
              onPress={() => void openDocument(download, name)}
              accessibilityRole="button"
              accessibilityLabel="Download"
              testID="view-image-download"
              style={styles.control}
            >
              <Download color="white" />
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `body` needs its hidden overflow: without it the raised bar would still show in the top inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(41, 84, 161, 0.9)',
  },
  control: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
