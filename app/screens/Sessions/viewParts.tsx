/*
 * Draws pieces of the session views from props alone and keeps no state of its own. The caller
 * holds the comment text, the sending flag and the list of updates, passes them down, and hears of
 * taps and typing through callbacks, so a piece changes only when its caller renders it again with
 * new props. The text box style is exported apart from the private styles, so a view can give
 * another input the same look.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import AppText, { ItalicText, Small, Tiny } from '@/kit/AppText';
import { ButtonTransparentSm } from '@/kit/Buttons';
import { COLORS } from '@/kit/theme';

import type { DisputeUpdate } from './types';

// Pieces both session views draw: boxes, links, the in-progress line, the dispute timeline and
// the comment form.

export const RED = COLORS.red;
export const ORANGE = '#fb8c00';
/**
 * The progressLine style sets no gap, so this space in front of the words is what holds them off
 * the clock glyph.
 */
const NBSP = '\u00a0';

export const STILL_INVESTIGATING =
  'We are still investigating the issue. You will be see the updates here when they are available.';

/**
 * The keys double as the allowed values of NoticeBox's tone prop, so an entry added here can be
 * used as a tone at once. The colour is read only for the default glyph; a box with its own icon
 * takes just the background.
 */
const TONES = {
  blue: { background: '#e3f2fd', color: COLORS.blueLight },
  red: { background: '#ffebee', color: RED },
} as const;

export function NoticeBox({
  tone,
  icon,
  children,
  testID,
}: {
  tone: keyof typeof TONES;
  /** Drawn at the left; the blue "info" glyph when absent. */
  icon?: ReactNode;
  /**
   * Placed straight into a View, so on a phone plain strings must come wrapped in a text
   * component.
   */
  children: ReactNode;
  testID?: string;
}) {
  // Both undefined and null fall back to the "info" glyph, so passing null does not hide it; false
  // is kept by the ?? and draws no icon.
  return (
    <View style={[styles.box, { backgroundColor: TONES[tone].background }]} testID={testID}>
      {icon ?? <Feather name="info" size={18} color={TONES[tone].color} />}
      <View style={styles.boxText}>{children}</View>
    </View>
  );
}

export function TextLink({
  label,
  onPress,
  size = 16,
  testID,
}: {
  label: string;
  onPress(): void;
  size?: number;
  testID?: string;
}) {
  // The link style's vertical padding is part of the Pressable, so the tap area is 8 taller than
  // the text both above and below.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.link}>
      <AppText size={size} color={COLORS.blueLight}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A running session: the orange line and "View", which opens it. */
export function InProgress({ onView }: { onView(): void }) {
  return (
    <View style={styles.progress} testID="session-in-progress">
      <View style={styles.progressLine}>
        <Feather name="clock" size={18} color={ORANGE} />
        <AppText color={ORANGE}>{`${NBSP}In progress`}</AppText>
      </View>
      <ButtonTransparentSm label="View" onPress={onView} testID="session-view-live" />
    </View>
  );
}

/** The updates of a disputed session in the server's order; `heading` names the field shown. */
export function DisputeTimeline({
  updates,
  heading,
}: {
  /**
   * Each id serves as the React key, so ids must be unique within the list. An empty list leaves
   * an empty container.
   */
  updates: readonly DisputeUpdate[];
  /**
   * Used as a property name on each update: 'title' prints u.title and 'type' prints u.type, with
   * message and time the same either way.
   */
  heading: 'type' | 'title';
}) {
  // The rail stretches to the row's height and its line takes what the dot leaves, at least 20, so
  // the line runs down to the next update's dot. The spacing between updates is padding inside
  // updateText for this reason: a margin or gap between rows would break the line.
  return (
    <View testID="dispute-timeline">
      {updates.map((u) => (
        <View key={u.id} style={styles.update}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            <View style={styles.line} />
          </View>
          <View style={styles.updateText}>
            <AppText size={16}>{u[heading]}</AppText>
            <Small style={styles.dim}>{u.message}</Small>
            <Tiny>{u.time}</Tiny>
          </View>
        </View>
      ))}
    </View>
  );
}

export const StillInvestigating = () => (
  <ItalicText style={styles.italic}>{STILL_INVESTIGATING}</ItalicText>
);

/** A three-line text box with Cancel and Submit; Submit dims and spins while it sends. */
export function CommentForm({
  value,
  onChange,
  onCancel,
  onSubmit,
  sending,
}: {
  value: string;
  onChange(text: string): void;
  onCancel(): void;
  /**
   * Gets no text: the caller submits the value it already holds from onChange.
   */
  onSubmit(): void;
  /**
   * While true, Submit takes no presses, which stops a second send; the text box and Cancel still
   * respond.
   */
  sending: boolean;
}) {
  return (
    <View testID="comment-form">
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Provider additional information"
        multiline
        numberOfLines={3}
        style={styles.input}
        testID="comment-input"
      />
      <View style={styles.formButtons}>
        <ButtonTransparentSm
          label="Cancel"
          color={RED}
          onPress={onCancel}
          testID="comment-cancel"
        />
        <Pressable
          onPress={onSubmit}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ busy: sending, disabled: sending }}
          style={[styles.submit, sending && styles.dimmed]}
          testID="comment-submit"
        >
          {sending ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color="white" />
          ) : null}
          <AppText color="white">Submit</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Must stay above styles, which reads viewStyles.input as the module loads; the other way round
 * would throw on import.
 */
export const viewStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    padding: 8,
    minHeight: 72,
    textAlignVertical: 'top',
    backgroundColor: 'white',
  },
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 10, marginVertical: 10 },
  boxText: { flex: 1, gap: 4 },
  link: { paddingVertical: 8 },
  progress: { alignItems: 'flex-start', gap: 8, marginVertical: 10 },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  update: { flexDirection: 'row', gap: 10 },
  rail: { alignItems: 'center', width: 10, paddingTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.blueDark },
  line: { flex: 1, width: 1, backgroundColor: COLORS.blueDark, minHeight: 20 },
  updateText: { flex: 1, paddingBottom: 12, gap: 2 },
  dim: { opacity: 0.6 },
  italic: { marginVertical: 8 },
  input: viewStyles.input,
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  submit: {
    flexDirection: 'row',
    gap: 6,
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 5,
    backgroundColor: COLORS.blueDark,
    margin: 5,
  },
  dimmed: { opacity: 0.5 },
});
