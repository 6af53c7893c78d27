/*
 * Draws a plan order as a card that opens and closes on a tap, and the placeholder used while
 * orders load. The strings derived from the order come from orderCardTexts, and the card itself
 * keeps nothing but its open state. The dependents row sits outside the opened details, so it
 * shows on a closed card as well, and its plus button leads to the OrderDependents screen with the
 * order's id.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import { COLORS } from '@/kit/theme';
import AppText, { Small } from '@/kit/AppText';

import type { AppNavigation } from '@/core/navigation/types';

import { orderCardTexts } from './planOrders';
import type { PlanOrder } from './types';

const GREY = '#808080';

// The card grows and shrinks over 400 ms; details fade out on closing and appear at once.
const toggle = {
  duration: 400,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Title and value share the width one to two through their flex values, which keeps the columns of
 * stacked rows aligned.
 */
export function OrderDetailRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Small color={GREY} style={styles.third}>
        {title}
      </Small>
      <Small style={styles.twoThirds}>{value}</Small>
    </View>
  );
}

/**
 * One plan order, closed to its reference and session count; a tap opens the details. The
 * client build also shows the dependents of a shared plan; the expert build never does.
 */
export const OrderCard = memo(function OrderCard({ order }: { order: PlanOrder }) {
  // Taken from the hook rather than a prop, so order stays the only prop memo compares. That
  // comparison is by reference: an order changed in place would not redraw the card, a new object
  // does.
  const navigation = useNavigation<AppNavigation>();
  // Each mounted card has its own state, so several can be open together, and a card that is
  // unmounted comes back closed.
  const [open, setOpen] = useState(false);
  const texts = orderCardTexts(order);
  // The strict comparison treats a missing flag as not shared. Once the row shows, an order with
  // expired set to true keeps its dependents text but loses the plus button.
  const showDependents = !isPartnerApp && order.dependentProduct === true;

  return (
    <View style={styles.card} testID={`order-${order.order_id}`}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        onPress={() => {
          // Must come before the state change: it applies to the next layout update only, so each
          // tap has to set it again.
          LayoutAnimation.configureNext(toggle);
          // The updater form flips the latest value, so two quick taps cancel out even if no
          // render happens between them.
          setOpen((o) => !o);
        }}
      >
        <AppText color={GREY} numberOfLines={1} style={styles.reference}>
          {texts.reference}
        </AppText>
        <AppText>{texts.sessionCount}</AppText>
        <Feather name="chevron-right" size={20} color="black" />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Small color={COLORS.blueLight}>{order.name}</Small>
          <OrderDetailRow title="Price" value={texts.price} />
          <OrderDetailRow title="Duration" value={texts.duration} />
          <OrderDetailRow title="Sessions" value={texts.sessions} />
        </View>
      ) : null}
      {showDependents ? (
        <View style={styles.dependents}>
          <Small>Dependents</Small>
          <Small>{texts.dependents}</Small>
          {order.expired !== true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add dependents"
              testID={`order-${order.order_id}-dependents`}
              onPress={() => navigation.navigate('OrderDependents', { orderId: order.order_id })}
            >
              <AntDesign name="plus-circle" size={20} color={COLORS.blueLight} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** The grey outline of a closed order card, shown while orders load. */
export function CardSkeleton() {
  // One block and two bars stand where a closed card has its header row.
  return (
    <View style={styles.skeleton} testID="card-skeleton">
      <View style={styles.skeletonLeft}>
        <View style={styles.block} />
        <View style={[styles.bar, { width: 100 }]} />
      </View>
      <View style={[styles.bar, { width: 60 }]} />
    </View>
  );
}

/**
 * The skeleton repeats the card's vertical margin of 5 and horizontal margin of 15; changing one
 * without the other would make the list shift when orders arrive.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    marginVertical: 5,
    marginHorizontal: 15,
    padding: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reference: { flex: 1 },
  details: { marginTop: 8, gap: 4 },
  detail: { flexDirection: 'row' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  dependents: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  skeleton: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 8,
    marginVertical: 5,
    marginHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skeletonLeft: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  block: { width: 30, height: 30, borderRadius: 10, backgroundColor: COLORS.lightGrey },
  bar: { height: 25, borderRadius: 8, backgroundColor: COLORS.lightGrey },
});
