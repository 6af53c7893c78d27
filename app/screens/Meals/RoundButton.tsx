import { StyleSheet, View } from 'react-native';

import { GlyphButton, type GlyphButtonProps } from './GlyphButton';

/** A glyph button on a disc: the details' stepper and the onboarding's Back and Next. */
export function RoundButton({
  diameter,
  background,
  ...glyph
}: GlyphButtonProps & { diameter: number; background: string }) {
  return (
    <View
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: background },
      ]}
    >
      <GlyphButton {...glyph} />
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
