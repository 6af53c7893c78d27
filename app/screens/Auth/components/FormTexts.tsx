/*
 * Supplies the text and button pieces of the account forms: a heading with a line below it, a
 * tappable line leading to another form, and the main button. They keep no state; texts and
 * handlers come from the caller, and the look is fixed here and in `formStyles`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid, type ButtonProps } from '@/kit/Buttons';

import { formStyles } from './formStyles';

/**
 * JSX drops the line break between question and action, so the gap must be explicit. Being
 * non-breaking, it also keeps the words on either side of it together when the line wraps.
 */
const NBSP = '\u00a0';

/**
 * The second text is rendered even without children, so its margins still separate the title from
 * the form.
 */
export function FormHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <BoldText
        role="heading"
        aria-level={1}
        size={26}
        color={COLORS.textColorDark}
        style={styles.heading}
      >
        {title}
      </BoldText>
      <AppText size={15} color={COLORS.textColorMid} style={styles.subheading}>
        {children}
      </AppText>
    </>
  );
}

/** "Question? Answer." where the tap on the line opens the other form. */
export function SwitchFormLine({
  question,
  action,
  onPress,
  testID,
}: {
  question: string;
  action: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={styles.switchLine}
    >
      <AppText size={14} color={COLORS.textColorMid} style={styles.centre}>
        {question}
        {NBSP}
        <AppText size={14} color={COLORS.blueDark}>
          {action}
        </AppText>
      </AppText>
    </Pressable>
  );
}

/** A form's main action, across the form's width. */
export function FormButton(props: Pick<ButtonProps, 'label' | 'onPress' | 'testID'>) {
  // The spread comes first, so the colour and styles set after it win over anything passed in.
  return (
    <ButtonSolid
      {...props}
      color={COLORS.blueDark}
      containerStyle={formStyles.button}
      labelStyle={formStyles.buttonLabel}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  subheading: { marginTop: 4, marginBottom: 28 },
  switchLine: { marginTop: 20, padding: 4 },
  centre: { textAlign: 'center' },
});
