/*
 * Draws one of two views for a morning: the recorded night with its duration and a delete icon, or
 * a question offering the proposed times. The choice rests on night alone, and the card keeps no
 * state, so it changes view only when the parent passes different props. Presses are handed to the
 * parent through callbacks without arguments.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import { IconPress } from '@/kit/IconPress';
import { TRACKER_CARD } from '@/screens/Trackers/cardStyle';
import { weekdayDate, type CalendarDay } from '@/screens/Trackers/days';

import { dayBefore, displayTime, durationText, hoursOf, timeOnDay } from '../sleep';
import { SLEEP_TEXTS } from '../tokens';
import type { SleepTimes } from '../types';

export interface DayCardProps {
  /**
   * The morning the night ended on. The wake time is shown with this date and the sleep time with
   * the day before.
   */
  day: CalendarDay;
  /** The greeting's name, or null when the store holds no user. */
  name: string | null;
  /**
   * Null brings up the question; a value brings up the record, even one whose duration comes out
   * as 0h 0m.
   */
  night: SleepTimes | null;
  /**
   * Read only while night is null, and shown without dates.
   */
  proposed: SleepTimes;
  /**
   * Reachable only while a night is shown. The card removes nothing itself; the record stays until
   * night becomes null.
   */
  onDelete: () => void;
  onNo: () => void;
  /**
   * Receives no times, so the parent must confirm the same pair it passed as proposed, or the user
   * agrees to one night and another is stored.
   */
  onYes: () => void;
  /**
   * Shared by the sleep line and the wake line, so the handler cannot tell which one was pressed.
   */
  onProposedTime: () => void;
}

/** The night of the picked morning: its times when confirmed, else the question. */
export function DayCard(props: DayCardProps) {
  const { day, name, night, proposed } = props;
  // For 15 March with sleep 23:00:00 and wake 06:30:00, the record reads 7h 30m, "11:00 pm, 14
  // Mar" and "6:30 am, 15 Mar". The greeting is tested against null, not for being empty, so an
  // empty name still gets its line.
  return (
    <View style={styles.card} testID="sleep-day-card">
      {name !== null ? (
        <BoldText
          color={COLORS.textColorDark}
        >{`${SLEEP_TEXTS.hi}${name}${SLEEP_TEXTS.bang}`}</BoldText>
      ) : null}
      {night ? (
        <View testID="sleep-record">
          <View style={styles.row}>
            <BoldText size={22} color={COLORS.blueDark} testID="sleep-record-duration">
              {durationText(hoursOf(night))}
            </BoldText>
            <IconPress
              glyph="delete-outline"
              label="Delete this night"
              onPress={props.onDelete}
              size={24}
              testID="sleep-delete-open"
            />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <TextRegular color={COLORS.textColorLight}>{SLEEP_TEXTS.sleepTime}</TextRegular>
              <TextRegular color={COLORS.textColorDark} testID="sleep-record-sleep">
                {timeOnDay(night.sleep, dayBefore(day))}
              </TextRegular>
            </View>
            <View style={styles.column}>
              <TextRegular color={COLORS.textColorLight}>{SLEEP_TEXTS.wakeTime}</TextRegular>
              <TextRegular color={COLORS.textColorDark} testID="sleep-record-wake">
                {timeOnDay(night.wake, day)}
              </TextRegular>
            </View>
          </View>
        </View>
      ) : (
        <View testID="sleep-question" style={styles.question}>
          <TextRegular color={COLORS.textColorLight}>{weekdayDate(day)}</TextRegular>
          <Pressable
            onPress={props.onProposedTime}
            accessibilityRole="button"
            testID="sleep-proposed-sleep"
          >
            <TextRegular color={COLORS.textColorMid}>
              {`${SLEEP_TEXTS.didSleep} `}
              <BoldText color={COLORS.blueDark}>{displayTime(proposed.sleep)}</BoldText>
            </TextRegular>
          </Pressable>
          <Pressable
            onPress={props.onProposedTime}
            accessibilityRole="button"
            testID="sleep-proposed-wake"
          >
            <TextRegular color={COLORS.textColorMid}>
              {`${SLEEP_TEXTS.didWake} `}
              <BoldText color={COLORS.blueDark}>{displayTime(proposed.wake)}</BoldText>
            </TextRegular>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              onPress={props.onNo}
              style={[styles.button, styles.no]}
              accessibilityRole="button"
              testID="sleep-no"
            >
              <BoldText color={COLORS.blueDark}>{SLEEP_TEXTS.no}</BoldText>
            </Pressable>
            <Pressable
              onPress={props.onYes}
              style={[styles.button, styles.yes]}
              accessibilityRole="button"
              testID="sleep-yes"
            >
              <BoldText color="white">{SLEEP_TEXTS.yes}</BoldText>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The shared card style is spread first, so the gap given here wins over one it may carry. Both
 * answer buttons have flex 1 and split the row evenly.
 */
const styles = StyleSheet.create({
  card: { ...TRACKER_CARD, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  column: { gap: 2 },
  question: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  no: { borderWidth: 1, borderColor: COLORS.blueDark },
  yes: { backgroundColor: COLORS.blueDark },
});
