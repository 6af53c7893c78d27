/*
 * Lists a chart card for each parameter and holds the one period that applies to all of them.
 * Picking a period recalculates each card's first range from that parameter's last entry date. The
 * cards then page through ranges on their own, without reporting back here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { TextRegular } from '@/kit/AppText';
import { DropdownMenu } from '@/kit/overlays/DropdownMenu';

import { ParameterGraphCard } from './ParameterGraphCard';
import { PERIODS, periodRange, type ChartPeriod } from './period';
import type { Id, InsightParameter } from './types';

interface Props {
  parameters: readonly InsightParameter[];
  userId?: Id;
}

/** One chart card per parameter under a period picker shared by all of them. */
export function ParameterChartsList({ parameters, userId }: Props) {
  // Lives in this component, so it starts at 'Week' again whenever the list is mounted anew.
  const [period, setPeriod] = useState<ChartPeriod>('Week');
  return (
    <FlatList
      testID="parameter-charts"
      data={parameters}
      keyExtractor={(p) => `${p.id}`}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      ListHeaderComponent={
        <View style={styles.picker}>
          <DropdownMenu selected={period} testID="period-menu">
            {PERIODS.map((choice) => (
              <MenuOption key={choice} onSelect={() => setPeriod(choice)}>
                <TextRegular style={styles.option} testID={`period-${choice}`}>
                  {choice}
                </TextRegular>
              </MenuOption>
            ))}
          </DropdownMenu>
        </View>
      }
      renderItem={({ item }) => {
        // The card copies `start` and `end` into its own state on mount and ignores later values,
        // so the key has to change along with them. Going from Week to another period changes the
        // key's prefix and remounts the card, even if both ranges begin on the same day. The
        // function is inline on purpose of effect: its new identity on each render is what makes
        // the list redraw its items after a period change.
        const first = periodRange(period, item.last_entry_date);
        return (
          <ParameterGraphCard
            // A new period starts the card afresh from its own first range.
            key={`${period}-${first.start}`}
            parameter={item}
            period={period}
            start={first.start}
            end={first.end}
            userId={userId}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  option: { padding: 6 },
});
