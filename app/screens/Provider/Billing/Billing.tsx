/*
 * Shows an expert's billing: a totals card on top, then one month's billed and unbilled sessions
 * in two collapsible sections. The totals and the month come from separate queries, so either can
 * load or fail without hiding the other. The chosen month drives the month query, and the picker
 * changes it within the bounds worked out from today's date. Tapping the card opens Earnings and
 * tapping a session opens its view.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { localMidnight } from '@/kit/dates/calendarDay';
import { glyphIcon } from '@/kit/glyphs';
import HeaderBar from '@/kit/HeaderBar';
import MonthYearPicker from '@/kit/inputs/MonthYearPicker';
import Screen from '@/kit/Screen';
import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';
import { useToday } from '@/kit/hooks/useToday';

import { billingMonthLabel, monthBounds } from './amounts';
import { BillingSessionSection } from './BillingSessionSection';
import { BillingTotalsCard } from './BillingTotalsCard';
import { useBillingMonth, useBillingTotals } from './queries';
import { ERROR_TEXT } from './tokens';
import { EMPTY_MONTH, type BilledSession } from './types';

const Caret = glyphIcon('Ionicons', 'caret-down', 14);

/** What the service owes the expert, and one month's billed and unbilled sessions. */
export default function Billing({ navigation }: ScreenProps<'Billing'>) {
  // This month follows the clock: past a month's end the screen offers and shows the new one;
  // a month picked earlier is kept while its month lasts.
  const today = useToday();
  // A string key that changes only when the month does. It is the sole dependency of the bounds
  // below, so a new day within the month keeps the same Date objects, and the default month handed
  // to the query stays the same object too.
  const thisMonth = `${today.year}-${today.month}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bounds = useMemo(() => monthBounds(localMidnight(today)), [thisMonth]);
  // Keeps the picked month together with the month that was current when it was picked; null until
  // the first pick.
  const [pick, setPick] = useState<{ month: Date; during: string } | null>(null);
  // A pick counts only while its "during" matches the current month. If March is picked in April,
  // it stays through April; once May begins the keys differ and the screen falls back to
  // bounds.max, with no effect needed to clear the old pick.
  const month = pick?.during === thisMonth ? pick.month : bounds.max;
  const setMonth = (date: Date) => setPick({ month: date, during: thisMonth });
  const [picking, setPicking] = useState(false);
  const totals = useBillingTotals();
  const monthQuery = useBillingMonth(month);
  // The empty month stands in until data arrives, so the code below can read both lists without
  // null checks.
  const data = monthQuery.data ?? EMPTY_MONTH;
  // True for background refetches as well as the first load, so rows already held give way to the
  // spinner and the sums are hidden until the fetch ends.
  const loading = monthQuery.isFetching;

  // Kept stable because BillingSessionRow is memoized; a new function on each render would make
  // all the rows render again.
  const openSession = useCallback(
    (session: BilledSession) =>
      navigation.push('SessionView', { session_id: session.id, type: session.type }),
    [navigation],
  );
  // Any answer closes the picker. An undefined date leaves the month as it was.
  const picked = (date: Date | undefined) => {
    setPicking(false);
    if (date) setMonth(date);
  };

  // The sums appear only when loading is over and there is at least one billed session; a missing
  // earned amount shows as 0. The picker is mounted only while open, so it starts from the current
  // month each time.
  return (
    <Screen style={styles.screen}>
      <HeaderBar>
        <Text style={styles.title}>Billing Summary</Text>
      </HeaderBar>
      <BillingTotalsCard
        totals={totals.data}
        fetching={totals.isFetching}
        failed={totals.isError}
        onPress={() => navigation.push('Earnings')}
      />
      <View style={styles.divider} />
      {monthQuery.isError ? (
        <Text style={styles.error}>{ERROR_TEXT}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.panel} testID="billing-month-panel">
          <View style={styles.monthRow}>
            <BoldText>Billing Month</BoldText>
            <Pressable
              style={styles.monthButton}
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              testID="billing-month-button"
            >
              <Text style={styles.monthText} testID="billing-month-label">
                {billingMonthLabel(month)}
              </Text>
              <Caret color={COLORS.blueDark} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <BillingSessionSection
            label="Billed Session"
            rows={data.validSessionMonth}
            loading={loading}
            onOpen={openSession}
            testID="billing-billed"
          />
          {!loading && data.validSessionMonth.length > 0 && (
            <View style={styles.sums} testID="billing-month-sums">
              <Text style={styles.sum}>
                <Text style={styles.sumLabel}>Total Amount</Text> = {data.earned || 0}
              </Text>
              <Text style={styles.sum}>
                <Text style={styles.sumLabel}>Total Sessions</Text> ={' '}
                {data.validSessionMonth.length}
              </Text>
            </View>
          )}
          <BillingSessionSection
            label="Unbilled Session"
            rows={data.invalidSessionMonth}
            loading={loading}
            onOpen={openSession}
            testID="billing-unbilled"
          />
        </ScrollView>
      )}
      {picking && (
        <MonthYearPicker
          value={month}
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          onChange={picked}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { fontFamily: FONT.bold, color: 'white', fontSize: 18 },
  divider: { height: 1, backgroundColor: COLORS.lightGrey },
  panel: { paddingBottom: 40 },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  monthButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  monthText: { fontFamily: FONT.regular, color: COLORS.blueDark },
  sums: { paddingHorizontal: 16, paddingVertical: 8 },
  sum: { fontFamily: FONT.regular, paddingVertical: 2 },
  sumLabel: { fontFamily: FONT.regular, color: COLORS.blueDark },
  error: { fontFamily: FONT.regular, color: 'red', textAlign: 'center', margin: 20 },
});
