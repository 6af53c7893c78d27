/*
 * Lays out a picture carousel beside or above a block of texts and links, depending on the shape
 * of the window. The pictures are chosen once at module load, while their height is recomputed
 * from the current window size, so a rotation gives new picture elements and a new layout in the
 * same render. The buttons lead to registration, sign-in and the language screen. The language
 * shown comes from the store, so a change made elsewhere appears here without passing it through
 * navigation.
 */
import { Ionicons } from '@/kit/lazyIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { api, bundleId } from '@/core/brand';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import PagedCarousel from '@/kit/PagedCarousel';
import Screen from '@/kit/Screen';
import { device } from '@/platform/device';

import { SwitchFormLine } from './components/FormTexts';
import { useAuthTexts } from './texts';
import { CarouselPicture } from './welcome/CarouselPicture';
import { welcomePictures } from './welcome/carousel';

const CAROUSEL_DELAY = 2000;
// Room for the page dots under the pictures.
const DOTS = 24;

// Built once: the brand cannot change while the app runs.
const PICTURES = welcomePictures(api, bundleId);
/**
 * Read once at module load, like the pictures, so a render only joins it to the translated
 * greeting.
 */
const APP_NAME = device.getApplicationName();

/** The first screen of a signed-out user. */
export default function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const t = useAuthTexts('welcome');
  const language = useStoreSelector((s) => s.language);
  const { width, height } = useWindowDimensions();
  // A square window counts as wide, because height must be strictly greater. Worked heights: a
  // window 400 wide and 800 high gives 800 × 9/16 × 0.8 − 24 = 336; turned on its side, 400 high,
  // it gives 400 × 0.9 − 24 = 336.
  const portrait = height > width;
  // The pictures take 80 % of the carousel's nine sixteenths of a tall window, 90 % of a wide one.
  const pictureHeight = Math.round(portrait ? height * (9 / 16) * 0.8 - DOTS : height * 0.9 - DOTS);
  // The elements stay the same objects until the height changes, so a render caused by a new
  // language or by width alone does not hand the carousel a new list.
  const items = useMemo(
    () =>
      PICTURES.map((p) => <CarouselPicture key={p.number} picture={p} height={pictureHeight} />),
    [pictureHeight],
  );

  return (
    <Screen style={[styles.screen, portrait ? styles.column : styles.row]} testID="welcome">
      <View style={portrait ? styles.carouselPortrait : styles.carouselLandscape}>
        <PagedCarousel
          items={items}
          delay={CAROUSEL_DELAY}
          style={portrait ? styles.carouselInnerPortrait : styles.carouselInnerLandscape}
        />
      </View>
      <View style={portrait ? styles.textsPortrait : styles.textsLandscape}>
        <BoldText
          role="heading"
          aria-level={1}
          size={22}
          color={COLORS.textColorDark}
          style={styles.centre}
        >
          {`${t['welcome-to']} ${APP_NAME}`}
        </BoldText>
        <AppText size={14} color={COLORS.textColorMid} style={[styles.centre, styles.subhead]}>
          {t['welcome-subhead']}
        </AppText>
        <ButtonSolid
          label={t['get-started']}
          color={COLORS.blueDark}
          onPress={() => navigation.navigate('RegisterForm')}
          containerStyle={styles.getStarted}
          labelStyle={styles.getStartedLabel}
          testID="welcome-get-started"
        />
        <SwitchFormLine
          question={t['already-acc']}
          action={t.login}
          onPress={() => navigation.navigate('LoginForm')}
          testID="welcome-login"
        />
        <Pressable
          onPress={() => navigation.navigate('Language')}
          style={styles.language}
          accessibilityRole="button"
          accessibilityLabel={`Language: ${language.display}`}
          testID="welcome-language"
        >
          <Ionicons name="language" size={18} color={COLORS.textColorLight} />
          <AppText size={14} color={COLORS.blueDark} style={styles.languageName}>
            {language.display}
          </AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The upright flex values 9 and 7 add up to the sixteen parts that pictureHeight counts with;
 * changing one without the other makes the pictures too tall or too short for their box. In the
 * wide layout 3 and 3 simply halve the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  carouselPortrait: { flex: 9, alignItems: 'center', justifyContent: 'center' },
  carouselInnerPortrait: { width: '100%' },
  carouselLandscape: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  carouselInnerLandscape: { width: '100%' },
  textsPortrait: { flex: 7, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  textsLandscape: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centre: { textAlign: 'center' },
  subhead: { marginTop: 8, marginBottom: 20 },
  getStarted: { width: 220, paddingVertical: 10, borderRadius: 24, marginBottom: 12 },
  getStartedLabel: { fontSize: 16 },
  language: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 6 },
  languageName: { marginLeft: 6 },
});
