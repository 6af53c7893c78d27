/*
 * Shows a form of stars and a comment for one expert, sends it, and swaps the form for a thank-you
 * view once the server has accepted it. The earlier rating comes from useProviderRating and is
 * copied into local state, which then holds both what the client edits and what save sends. In
 * switch mode the screen is a step towards SwitchList: an expert found to be rated leads there at
 * once, otherwise Next or the leave button does. Loading and saving both cover the screen with a
 * clear layer.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { ButtonSolidSm } from '@/kit/Buttons';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { StarRating } from '@/kit/inputs/StarRating';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { useProviderRating, useSendRating } from '@/screens/Sessions/ratingQuery';

import { CommentBox } from './components/CommentBox';
import { RatingButtons } from './components/RatingButtons';

/** The client rates an expert; in switch mode, the first step towards choosing another. */
export default function ProviderFeedback({ navigation, route }: ScreenProps<'ProviderFeedback'>) {
  const { id = '', image, name, service_id: serviceId, toswitch } = route.params ?? {};
  // A strict comparison, so an absent toswitch or a value such as 'true' in text leaves the plain
  // form.
  const switching = toswitch === true;
  const rating = useProviderRating(id);
  const sending = useSendRating();
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [saved, setSaved] = useState(false);
  const commentBox = useRef<TextInput>(null);

  // replace puts the list in this screen's place, so going back from the list skips the form.
  // Without a service id the call does nothing, as the list is opened by that id.
  const toList = () => {
    if (serviceId !== undefined) navigation.replace('SwitchList', { service_id: serviceId });
  };
  // A newly loaded rating fills the form once (not the one a save writes, which the cache
  // takes as soon as the server accepts it).
  const writing = saved || !sending.isIdle;
  const earlier = rating.data?.rating;
  const [filledFrom, setFilledFrom] = useState<typeof earlier>(undefined);
  // State is set during render here, so React renders again before the children show the old
  // values. Remembering the filled object ends the loop: { rating: 3, comments: 'Fine' } gives 3
  // stars and 'Fine', and on the next pass filledFrom is that same object.
  if (earlier && !writing && filledFrom !== earlier) {
    setFilledFrom(earlier);
    setStars(earlier.rating);
    setComment(earlier.comments ?? '');
  }
  // In switch mode an expert already rated needs no form: on to the list.
  const rated = earlier !== undefined && earlier !== null;
  // Navigation waits for an effect because it must not happen while rendering. It runs on mount
  // and again when rated changes, so a rating already cached redirects as well as one that loads
  // later.
  useEffect(() => {
    if (rated && switching && !writing) toList();
    // The rating written by a save must not skip the thank-you view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rated]);

  // A refusal returns before saved is set, so the form stays up with its stars and comment and the
  // client can press save again.
  const save = useBusyPress(async () => {
    try {
      await sending.mutateAsync({ providerId: id, serviceId, stars, comment });
    } catch {
      showRefusal('Operation failed');
      return;
    }
    setSaved(true);
  });

  // The focus moves straight to the comment after a star is tapped. The ref is null while the box
  // is not mounted, hence the optional call.
  const tapStars = (n: number) => {
    setStars(n);
    commentBox.current?.focus();
  };

  // Close stands outside both views and works before and after a save. The picture falls back with
  // || so that an empty address also takes the default, while the name uses ?? and replaces just a
  // missing one.
  return (
    <Screen style={styles.screen} testID="provider-feedback">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID="feedback-close"
      >
        <MaterialIcons name="close" size={24} color="black" />
      </Pressable>
      {saved ? (
        <View style={styles.centre} testID="feedback-thanks">
          <Feather name="thumbs-up" size={60} color={COLORS.blueLight} />
          <AppText size={22}>Thank you for the feedback.</AppText>
          {switching ? (
            <View style={styles.next}>
              <ButtonSolidSm
                label="Next"
                color={COLORS.blueDark}
                onPress={toList}
                testID="feedback-next"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.centre} testID="feedback-form">
          <ServedImage uri={image || defaultUserImg} style={styles.picture} />
          <AppText size={18}>Rate</AppText>
          <BoldText size={18}>{name ?? ''}</BoldText>
          <StarRating value={stars} onChange={tapStars} testID="feedback-star" />
          <Small style={styles.label}>Comment :</Small>
          <CommentBox
            inputRef={commentBox}
            value={comment}
            onChange={setComment}
            hint="Write something here"
            border="#777d"
            testID="feedback-comment"
          />
          <RatingButtons form="feedback" onLeave={toList} onSave={save.onPress} />
        </View>
      )}
      {rating.isFetching || save.busy ? <LoadingLayer tone="clear" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: COLORS.blueLight,
  },
  label: { alignSelf: 'flex-start' },
  next: { marginTop: 50 },
});
