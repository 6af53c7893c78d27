/*
 * Draws the common frame of the screens that show one care service's records. The owning screen
 * holds the selection and the query: a pick in the menu goes back through the setter, and the new
 * selection and query return here as props. The header stands outside the query frame, so the
 * service can be changed while a load runs or after it failed.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame, type FrameQuery } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { ServiceMenu } from '@/screens/Orders/ServiceMenu';

interface ServiceFrameProps<T> {
  title: string;
  testID: string;
  /** The care service shown, and the pick of another from the header's menu. */
  service: [number, (id: number) => void];
  /**
   * T ties the query to children, so the render function takes the type the query loads.
   */
  query: FrameQuery<T>;
  /**
   * Gets no data, so it must be able to draw without any.
   */
  pending: () => ReactNode;
  children: (data: T) => ReactNode;
}

/** A screen of one care service's records: its title and service menu above the load. */
export function ServiceFrame<T>({
  title,
  testID,
  service: [selected, setSelected],
  query,
  pending,
  children,
}: ServiceFrameProps<T>) {
  return (
    <Screen style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <ChevronHeader bgColor={COLORS.lightGrey} iconColor="black" style={styles.header}>
        <ScreenTitle size={18} numberOfLines={1} style={styles.title}>
          {title}
        </ScreenTitle>
        <ServiceMenu selected={selected} onSelect={setSelected} />
      </ChevronHeader>
      <QueryFrame
        query={query}
        reportable
        failedText={() => 'Something went wrong'}
        pending={pending}
      >
        {children}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  header: { height: 60 },
  title: { marginRight: 12, flexShrink: 1 },
});
