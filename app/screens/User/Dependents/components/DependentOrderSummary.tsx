/*
 * Draws the card at the top of the order screen, and the placeholder shown while that order loads.
 * Both use `InfoCard` and the same labels, so the layout changes little when data arrives. Neither
 * keeps state; the summary is worked out from `info` alone.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import { InfoCard, InfoRow } from '@/kit/InfoRow';
import { displayCode, servicesText } from '@/screens/User/Corporate/rules';

import type { OrderDependentsInfo } from '../types';

/**
 * One ordinary space and two non-breaking ones, put before each value to set it off from its
 * label.
 */
const GAP = ' \u00a0\u00a0';

/**
 * A missing or empty coupon removes the whole Code row instead of leaving a label without a value.
 * The count of added people is the length of the list, so entries dropped while the reply was
 * parsed are not counted.
 */
export function DependentOrderSummary({ info }: { info: OrderDependentsInfo }) {
  return (
    <InfoCard testID="dependent-summary">
      <InfoRow label="Order Id:" value={`${GAP}${info.orderId}`} />
      {info.coupon ? <InfoRow label="Code:" value={`${GAP}${displayCode(info.coupon)}`} /> : null}
      <InfoRow label="Plan:" value={`${GAP}${info.planName}`} />
      <InfoRow label="Services Included:" value={`${GAP}${servicesText(info.services, ' ,')}`} />
      <AppText style={styles.added}>
        {`Dependents Added : ${info.dependentOrders.length}\u00a0 out of \u00a0${info.dependentCount}`}
      </AppText>
    </InfoCard>
  );
}

/**
 * A radius of 7, half the height of 14, gives fully rounded ends at each width used here.
 */
const bar = (width: number) => ({
  width,
  height: 14,
  borderRadius: 7,
  backgroundColor: COLORS.lightGrey,
});

/** Grey bars where the order's summary and dependents will show. */
export function OrderDependentsSkeleton() {
  // Code is shown here even for an order without a coupon, since that isn't known before the
  // reply. The five rows are a fixed number, unrelated to the order.
  return (
    <View testID="dependents-skeleton">
      <InfoCard>
        {['Order Id:', 'Code:', 'Plan:', 'Services Included:'].map((label) => (
          <View key={label} style={styles.row}>
            <BoldText>{label}</BoldText>
            <View style={bar(120)} />
          </View>
        ))}
        <View style={styles.row}>
          <AppText>Dependents added:</AppText>
          <View style={bar(20)} />
          <AppText>out of</AppText>
          <View style={bar(20)} />
        </View>
      </InfoCard>
      <View style={[styles.row, styles.inset]}>
        <BoldText>Dependents</BoldText>
        <View style={bar(20)} />
        <AppText>/</AppText>
        <View style={bar(20)} />
      </View>
      <View style={[styles.row, styles.inset]}>
        <BoldText style={styles.name}>Name</BoldText>
        <BoldText style={styles.email}>Email</BoldText>
      </View>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={[styles.row, styles.inset]}>
          <View style={bar(90)} />
          <View style={bar(180)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  added: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  inset: { marginHorizontal: 15 },
  name: { width: '30%' },
  email: { width: '60%' },
});
