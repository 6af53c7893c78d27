/*
 * Lays the kit's pieces out on one scrolling screen, with the kit's own header bar on top, so that
 * they can be compared and tapped. The only state is a tap count: all four buttons call the same
 * handler, and the text below them shows the result, which proves that a press arrived. Everything
 * else is drawn from fixed props, including the error view, which gets an Error made on the spot.
 * The safe-area provider is mounted here, so the page does not depend on one further up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/kit/theme';
import { ErrorView } from '@/kit/errorView/ErrorView';
import AppText, {
  BoldItalicText,
  BoldText,
  H1,
  H3,
  H6,
  ItalicText,
  Small,
  TextRegular,
  Tiny,
} from '@/kit/AppText';
import { ButtonSolid, ButtonSolidSm, ButtonTransparent, ButtonTransparentSm } from '@/kit/Buttons';
import ChevronHeader from '@/kit/ChevronHeader';
import HeaderBar from '@/kit/HeaderBar';
import { BackDropLoader, FooterLoader, LoadingFullScreen } from '@/kit/Loaders';
import { ScrollableScreen } from '@/kit/Screen';

/** The screen kit side by side: headers, text styles, buttons, loaders and the error view. */
export function KitGallery() {
  // Counts presses of the four buttons together, so the text tells that a button fired but not
  // which one.
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a render still give 2
  // and not 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <SafeAreaProvider>
      <ScrollableScreen
        testID="kit-gallery"
        header={
          <HeaderBar>
            <BoldText color="white" size={18}>
              Kit gallery
            </BoldText>
          </HeaderBar>
        }
      >
        <ChevronHeader bgColor={COLORS.lightGrey} iconColor={COLORS.blueDark}>
          <H3 poppins>Chevron header</H3>
        </ChevronHeader>
        <View style={styles.section}>
          <H1 poppins>H1 Poppins bold</H1>
          <H6>H6 system face</H6>
          <AppText size={16} testID="kit-regular">
            AppText regular 16
          </AppText>
          <BoldText size={16}>BoldText 16</BoldText>
          <ItalicText size={16}>ItalicText 16</ItalicText>
          <BoldItalicText size={16}>BoldItalicText 16</BoldItalicText>
          <TextRegular poppins>TextRegular poppins 14</TextRegular>
          <Small poppins color={COLORS.textColorLight}>
            Small poppins 12
          </Small>
          <Tiny poppins>Tiny poppins 10</Tiny>
        </View>
        <View style={[styles.section, styles.row]}>
          <ButtonSolid label="Solid" onPress={tap} testID="kit-solid" />
          <ButtonSolidSm label="Solid Sm" onPress={tap} />
          <ButtonTransparent label="Outline" onPress={tap} />
          <ButtonTransparentSm label="Outline Sm" onPress={tap} />
        </View>
        <AppText style={styles.section} testID="kit-taps">{`Taps: ${taps}`}</AppText>
        <View style={styles.loaders}>
          <View style={styles.loaderBox}>
            <LoadingFullScreen text="Logging in.." />
          </View>
          <View style={styles.loaderBox}>
            <FooterLoader />
          </View>
          <View style={styles.loaderBox}>
            <AppText>Card under an action</AppText>
            <BackDropLoader />
          </View>
        </View>
        <View style={styles.errorBox}>
          <ErrorView message="Could not load your plan" error={new Error('Gallery sample')} />
        </View>
      </ScrollableScreen>
    </SafeAreaProvider>
  );
}

/**
 * The loaders and the error view stand in boxes of fixed height, 110 and 520, because inside a
 * scrolling page there is no screen height for them to fill. The three loader boxes share the
 * row's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  section: { padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  loaders: { flexDirection: 'row', padding: 12, gap: 8 },
  loaderBox: { flex: 1, height: 110, borderWidth: 1, borderColor: COLORS.lightGrey },
  errorBox: { height: 520 },
});
