/*
 * Shows one page of completed activities with buttons to move between pages. The caller owns the
 * page number: a press only calls `onPage`, and the new `page` prop then selects what
 * `useJourneyPage` returns. Loading, failed and empty results are sorted out before the list is
 * drawn.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { pager } from '../dashboard';
import { useJourneyPage } from '../queries';

import { JourneyRow } from './JourneyRow';

/**
 * The testID comes from the label, "Prev" giving `journey-prev`, so rewording a label changes it
 * as well.
 */
function PageButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={`journey-${label.toLowerCase()}`}
    >
      <AppText color="white" size={14}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The completed activities of every service, five to a page. */
export function JourneyList({ page, onPage }: { page: number; onPage: (page: number) => void }) {
  const query = useJourneyPage(page);
  // A failed refetch with data still at hand passes this check and keeps the list on screen.
  if (query.isError && !query.data) return null;
  if (!query.data) {
    return query.isFetching ? (
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueLight} />
    ) : null;
  }
  const { activities, totalRecords } = query.data;
  const list = Array.isArray(activities) ? activities : [];
  if (!totalRecords)
    return <AppText color={COLORS.grey500}>Complete activity to get status.</AppText>;
  // Records exist but this page holds none: nothing is drawn, not even the buttons.
  if (list.length === 0) return null;
  // A page held over from before is shown while its successor loads.
  const loading = query.isPlaceholderData || query.isFetching;
  // With 12 records there are 3 pages, so page 3 disables Next. A background refetch of the same
  // page also disables both buttons.
  const state = pager(page, totalRecords, loading);
  return (
    <View>
      {list.map((entry, i) => (
        <JourneyRow key={entry.id ?? i} entry={entry} />
      ))}
      <View style={styles.pager}>
        <PageButton label="Prev" disabled={state.prevDisabled} onPress={() => onPage(page - 1)} />
        <AppText size={14} testID="journey-page">{`Page ${page} of ${state.pages}`}</AppText>
        <PageButton label="Next" disabled={state.nextDisabled} onPress={() => onPage(page + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  button: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.5 },
});
