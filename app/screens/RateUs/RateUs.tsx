/*
 * Shows a bottom sheet with five stars and sends the user on according to the number picked. The
 * rating lives in local state, and on submit `ratingOutcome` turns it into one of three outcomes.
 * An unrated submit only shows a snackbar, while the other two first store the flag that silences
 * the review popup and then leave the sheet. "Later" closes the sheet without storing anything.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { bundleId, getAppleId } from '@/core/brand';
import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { translated, useScreenTexts } from '@/core/translation/queries';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { FONT } from '@/kit/text/fonts';
import { showSnackbar } from '@/kit/snackbar';
import { StarRating } from '@/kit/inputs/StarRating';
import { links } from '@/platform/links';

import { ratingOutcome, storeReviewLink } from './rating';

/**
 * The list name matches the key in `rateUsTokenLists`, whose tokens are the ones passed to `t`
 * below.
 */
const RATE_US_TEXTS = { list: 'rateUs' } as const;

const SNAP_POINTS = ['35%'] as const;
const ignore = () => undefined;

/** The rating sheet: low ratings lead to the feedback form, high ones to the store page. */
export function RateUs({ navigation }: ScreenProps<'RateUs'>) {
  const user = useStoreSelector((s) => s.user);
  const translation = useScreenTexts(RATE_US_TEXTS);
  const t = (token: string, english: string) => translated(translation, token, english);
  // Zero means no star is picked yet: the line under the stars stays hidden and a submit is turned
  // down.
  const [rating, setRating] = useState(0);

  const submit = async () => {
    // The store link is passed as a function, so it is built only for 4 or 5 stars; a rating of 2
    // never asks for the Apple id.
    const outcome = ratingOutcome(rating, user, () =>
      storeReviewLink(Platform.OS, bundleId, getAppleId()),
    );
    if (outcome.kind === 'unrated') {
      showSnackbar('Please rate first');
      return;
    }
    try {
      // Awaited before any navigation: if the write fails, control jumps to the catch with no page
      // opened and the sheet still showing.
      await LocalStore.setItem(STORAGE.dontShowReviewPopup, true);
      if (outcome.kind === 'feedback') {
        // Replacing rather than pushing takes the sheet out of the stack, so going back from the
        // form does not land on it again.
        navigation.replace('WebView', { url: outcome.url });
        return;
      }
      // Not awaited, so the sheet closes at once. The surrounding try cannot catch a later
      // rejection, which is why the call carries its own handler.
      links.openURL(outcome.url).catch(ignore);
      navigation.goBack();
    } catch {
      // A failing store ends the submit; the sheet stays for another try.
    }
  };

  return (
    <BottomSheetScreen snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="rate-us">
        <Text allowFontScaling={false} style={styles.title}>
          {`${t('rate-us', 'Rate Us:')} `}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {t('rate-text', 'Please share what you think about us:')}
        </Text>
        <StarRating value={rating} onChange={setRating} width={300} style={styles.stars} />
        {rating > 0 ? (
          <Text allowFontScaling={false} style={styles.line} testID="rate-line">
            {rating <= 3
              ? t('rate-bad', 'Apologies! Let us know your concerns')
              : t('rate-good', 'Yay!! Would love your rating on App/ Play store!')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <ButtonTransparent
            testID="rate-later"
            label={t('later', 'Later')}
            onPress={() => navigation.goBack()}
          />
          <ButtonSolid
            testID="rate-submit"
            label={t('submit', 'Submit')}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontFamily: FONT.bold, fontSize: 18, textAlign: 'center' },
  text: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginTop: 4 },
  stars: { marginTop: 10 },
  line: { fontFamily: FONT.bold, fontSize: 14, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
