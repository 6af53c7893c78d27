/*
 * Lists an expert's earned and received money in two blocks, each with a grand total and a
 * collapsible section per year holding its months. One query feeds both blocks, so they load
 * together, and an error replaces both with a single text. Amounts pass through oneDecimal just
 * before display, leaving the data itself unrounded.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import { BoldText } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';

import { earningsMonthLabel, oneDecimal, yearsTotal } from './amounts';
import { Collapsible } from './Collapsible';
import { useEarnings } from './queries';
import { EARNINGS_ERROR_TEXT } from './tokens';
import type { EarningsYear } from './types';

/**
 * Used both for the month row's style and for the year section's height, so the two must change
 * together or the clipped body would cut off months.
 */
export const MONTH_ROW_HEIGHT = 26.7;
const GREEN = 'green';

/**
 * Takes plain numbers instead of the month object, so memo compares by value and skips rows whose
 * figures are the same after a refetch.
 */
export const EarningsMonthRow = memo(function EarningsMonthRow({
  month,
  year,
  amount,
}: {
  month: number;
  year: number;
  amount: number;
}) {
  return (
    <View style={styles.monthRow}>
      <Text style={styles.monthLabel}>{earningsMonthLabel(month, year)}</Text>
      <Text style={styles.monthAmount} numberOfLines={1}>
        +${oneDecimal(amount)}
      </Text>
    </View>
  );
});

/**
 * The open height is the month count times the row height: twelve months give 320.4, and a year
 * without months opens to nothing. The year's amount is taken from the entry as delivered and is
 * not added up from the months shown.
 */
function EarningsYearSection({ entry, testID }: { entry: EarningsYear; testID: string }) {
  return (
    <Collapsible
      testID={testID}
      height={MONTH_ROW_HEIGHT * entry.months.length}
      header={
        <>
          <BoldText style={styles.year}>{entry.year}</BoldText>
          <Text style={styles.yearAmount}>+ ${oneDecimal(entry.amount)}</Text>
        </>
      }
    >
      {entry.months.map((m) => (
        <EarningsMonthRow key={m.month} month={m.month} year={entry.year} amount={m.amount} />
      ))}
    </Collapsible>
  );
}

/**
 * The name goes into the test ids, which keeps the two blocks apart when both list the same year.
 * While fetching, only the year sections give way to the spinner; the heading and its total stay.
 */
function Block({
  title,
  years,
  fetching,
  name,
}: {
  title: string;
  years: readonly EarningsYear[];
  fetching: boolean;
  name: string;
}) {
  // Rounding comes after the summing, so small fractions in the separate amounts are not lost one
  // by one. Recomputed only when the years array is a different object.
  const total = useMemo(() => oneDecimal(yearsTotal(years)), [years]);
  return (
    <View>
      <View style={styles.blockHead}>
        <BoldText style={styles.blockTitle}>{title}</BoldText>
        <Text style={styles.blockTotal} testID={`earnings-${name}-total`}>
          +${total}
        </Text>
      </View>
      <View style={styles.divider} />
      {fetching ? (
        <LoadingSpinner size="large" style={styles.spinner} />
      ) : (
        years.map((entry) => (
          <EarningsYearSection
            key={entry.year}
            entry={entry}
            testID={`earnings-${name}-${entry.year}`}
          />
        ))
      )}
    </View>
  );
}

/**
 * One shared empty array for when there is no data. A literal [] in the JSX would be a new object
 * on each render and make Block recompute its total every time.
 */
const NONE: EarningsYear[] = [];

/** What the expert earned and received, by year and month. */
export default function Earnings(_props: ScreenProps<'Earnings'>) {
  // The error is checked before anything else, so data from an earlier load is not shown once the
  // query is in its error state.
  const query = useEarnings();
  return (
    <Screen style={styles.screen}>
      <HeaderBar>
        <Text style={styles.title}>Earnings Summary</Text>
      </HeaderBar>
      {query.isError ? (
        <Text style={styles.error}>{EARNINGS_ERROR_TEXT}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <Block
            title="Total Earned"
            name="earned"
            years={query.data?.earn ?? NONE}
            fetching={query.isFetching}
          />
          <Block
            title="Total Received"
            name="received"
            years={query.data?.receive ?? NONE}
            fetching={query.isFetching}
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { fontFamily: FONT.bold, color: 'white', fontSize: 18 },
  page: { paddingBottom: 40 },
  blockHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  blockTitle: { fontSize: 18, color: COLORS.blueDark },
  blockTotal: { fontFamily: FONT.regular, color: GREEN, fontSize: 18 },
  divider: { height: 1, backgroundColor: COLORS.lightGrey },
  spinner: { marginVertical: 20 },
  year: { fontSize: 16 },
  yearAmount: { fontFamily: FONT.regular, color: GREEN, fontSize: 18, marginRight: 8 },
  monthRow: {
    height: MONTH_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 28,
    paddingRight: 50,
  },
  monthLabel: { fontFamily: FONT.regular, fontSize: 15 },
  // At least 80 wide so the amounts line up; a seven-digit month widens its box, whole.
  monthAmount: {
    fontFamily: FONT.regular,
    color: GREEN,
    fontSize: 16,
    minWidth: 80,
    flexShrink: 0,
    textAlign: 'right',
  },
  error: { fontFamily: FONT.regular, color: 'red', textAlign: 'center', margin: 20 },
});
