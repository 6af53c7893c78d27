/*
 * Shows a client's orders of the selected care service in two sections, active and expired. The
 * selection feeds the query, and the query's state and data feed the sections. The frame gets the
 * same list renderer for its pending and its loaded state; that renderer takes no data and reads
 * the memoised sections instead, so skeletons and real cards share one list.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';

import { CardSkeleton, OrderCard } from '@/screens/Orders/OrderCard';
import { SectionTitle } from '@/kit/SectionTitle';
import { ServiceFrame } from './components/ServiceFrame';
import { useOrders } from './queries';
import { loadView } from './rules';
import { splitOrders } from '@/screens/Orders/planOrders';
import type { PlanOrder } from '@/screens/Orders/types';
import { useSelectedService } from '@/screens/Orders/useSelectedService';

/**
 * Counted per section, so ten skeletons show while both sections load.
 */
const SKELETONS = 5;
const NO_ORDERS = 'No orders found';

type Item = { kind: 'order'; order: PlanOrder } | { kind: 'skeleton'; n: number };
interface Section {
  key: 'active' | 'expired';
  title: string;
  data: Item[];
}

const skeletons: Item[] = Array.from({ length: SKELETONS }, (_, n) => ({ kind: 'skeleton', n }));
const asItems = (orders: PlanOrder[]): Item[] => orders.map((order) => ({ kind: 'order', order }));

export function OrdersScreen({ route }: ScreenProps<'Orders'>) {
  const service = useSelectedService(route, true);
  const query = useOrders(service[0]);
  const view = loadView({
    isError: query.isError,
    isFetching: query.isFetching,
    hasData: query.data !== undefined,
  });

  const sections = useMemo<Section[]>(() => {
    // Missing data splits like an empty list, which keeps the call valid before the first reply;
    // the loading flag then puts skeletons in place of that result.
    const { active, expired } = splitOrders(query.data ?? []);
    // Skeletons while the first load or a reload runs.
    const loading = view === 'loading' || query.data === undefined;
    // Both sections are returned even when empty, so the heading stays and the footer can show the
    // no-orders text under it.
    return [
      { key: 'active', title: 'Active', data: loading ? skeletons : asItems(active) },
      { key: 'expired', title: 'Expired', data: loading ? skeletons : asItems(expired) },
    ];
  }, [query.data, view]);

  // The kind prefix keeps an order and a skeleton with the same number apart. SectionList adds the
  // section key, so skeleton-0 may occur in both sections.
  const orderList = () => (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) =>
        item.kind === 'order' ? `order-${item.order.order_id}` : `skeleton-${item.n}`
      }
      renderSectionHeader={({ section }) => (
        <SectionTitle kind={section.key} text={section.title} />
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <AppText style={styles.empty} testID={`no-orders-${section.key}`}>
            {NO_ORDERS}
          </AppText>
        ) : null
      }
      renderItem={({ item }) =>
        item.kind === 'order' ? <OrderCard order={item.order} /> : <CardSkeleton />
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );

  return (
    <ServiceFrame
      title="Orders"
      testID="orders-screen"
      service={service}
      query={query}
      pending={orderList}
    >
      {orderList}
    </ServiceFrame>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 12, color: COLORS.textColorMid },
  footer: { height: 24 },
});
