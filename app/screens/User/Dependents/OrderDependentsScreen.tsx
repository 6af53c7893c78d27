/*
 * Shows who is already on one order and opens the form that adds another person. The route's order
 * number goes through `parseOrderId` and then keys the query. A null number ends in a short
 * message with the query disabled, while a valid one is handed to `QueryFrame`, which passes the
 * loaded data to `Dependents` for the summary, list and Add button. The screen keeps no copy of
 * the order: counts and rows are read from the query data on each render, so a refetch is enough
 * to update them.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { BackDropLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { useAppActiveFocus } from '@/kit/hooks/useAppActiveFocus';

import { DependentOrderSummary, OrderDependentsSkeleton } from './components/DependentOrderSummary';
import { useOrderDependents } from './queries';
import { canAddMore, parseOrderId } from './rules';
import type { DependentOrder } from './types';

function Header() {
  return (
    <ChevronHeader bgColor="transparent" iconColor="black" style={styles.header}>
      <ScreenTitle size={18}>Add Dependents</ScreenTitle>
    </ChevronHeader>
  );
}

function DependentRow({ dependent }: { dependent: DependentOrder }) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} style={styles.name}>
        {dependent.name}
      </AppText>
      <AppText numberOfLines={1} style={styles.email}>
        {dependent.email}
      </AppText>
    </View>
  );
}

export function OrderDependentsScreen({ navigation, route }: ScreenProps<'OrderDependents'>) {
  // Params may be absent, and `?? {}` keeps the property read from throwing. The text "7002abc"
  // gives 7002; "0" or "abc" gives null.
  const orderId = parseOrderId((route.params ?? {}).orderId);
  const query = useOrderDependents(orderId);
  const { refetch } = query;
  // `refetch` ignores the query's `enabled` flag, so without the null check a reload would request
  // order 0. `cancelRefetch: false` joins a request already in flight instead of cancelling and
  // restarting it.
  const reload = useCallback(() => {
    if (orderId !== null) void refetch({ cancelRefetch: false });
  }, [orderId, refetch]);
  useAppActiveFocus(reload, reload);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (orderId === null) {
    return (
      <Screen>
        <Header />
        <View style={styles.centre}>
          <BoldText color="red" size={16}>
            Invaild Order Id
          </BoldText>
        </View>
      </Screen>
    );
  }
  return (
    <Screen>
      <QueryFrame
        query={query}
        header={<Header />}
        failedText={errorText}
        pending={() => <OrderDependentsSkeleton />}
      >
        {(info) => <Dependents info={info} navigation={navigation} fetching={query.isFetching} />}
      </QueryFrame>
    </Screen>
  );
}

function Dependents({
  info,
  navigation,
  fetching,
}: {
  /**
   * The query's data type without undefined, because this component is rendered with loaded data.
   */
  info: NonNullable<ReturnType<typeof useOrderDependents>['data']>;
  navigation: ScreenProps<'OrderDependents'>['navigation'];
  fetching: boolean;
}) {
  // With 2 of 3 places taken Add is open; at 3 of 3 it is disabled. A reply without
  // `dependentCount` reads as 0 places, which also disables it.
  const added = info.dependentOrders.length;
  const open = canAddMore(added, info.dependentCount);
  return (
    <View style={styles.fill} testID="order-dependents-screen">
      <DependentOrderSummary info={info} />
      <BoldText style={styles.inset}>{`Dependents (${added}/${info.dependentCount})`}</BoldText>
      <View style={[styles.row, styles.headings]}>
        <BoldText style={[styles.name, styles.heading]}>Name</BoldText>
        <BoldText style={[styles.email, styles.heading]}>Email</BoldText>
      </View>
      <FlatList
        data={info.dependentOrders}
        keyExtractor={(d) => String(d.wp_order_id)}
        renderItem={({ item }) => <DependentRow dependent={item} />}
        ListEmptyComponent={<AppText style={styles.none}>No dependents added yet.</AppText>}
      />
      <Pressable
        style={[styles.add, !open && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        testID="add-dependent"
        onPress={() => navigation.navigate('AddDependents', { orderId: info.orderId })}
      >
        <BoldText color="white" size={16}>
          Add
        </BoldText>
      </Pressable>
      {fetching ? <BackDropLoader /> : null}
    </View>
  );
}

/**
 * The headings reuse `row` and `name`/`email`, so they line up with the entries below: 30% + 5%
 * margin + 60% leaves 5% of the row spare.
 */
const styles = StyleSheet.create({
  header: { height: 60 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { marginHorizontal: 15, marginVertical: 6 },
  headings: { borderBottomWidth: 0 },
  heading: { textDecorationLine: 'underline', textDecorationColor: COLORS.blueLight },
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLORS.blueLight,
  },
  name: { width: '30%' },
  email: { width: '60%', marginLeft: '5%' },
  none: { textAlign: 'center', marginVertical: 16, color: COLORS.textColorMid },
  add: {
    backgroundColor: COLORS.blueDark,
    margin: 15,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#c4c4c4' },
});
