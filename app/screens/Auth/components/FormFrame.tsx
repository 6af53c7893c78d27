import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';

import { BusyLayer } from './BusyLayer';

/** The frame of the sign-in forms: back arrow, a scrolling form whose buttons work while the
 * keyboard is open, and the busy layer over everything. */
export function FormFrame({
  children,
  busy,
  testID,
  header = true,
}: {
  children: ReactNode;
  busy: boolean;
  testID: string;
  /** The back arrow; screens that are a step of their own leave it out. */
  header?: boolean;
}) {
  return (
    <Screen style={styles.screen} testID={testID}>
      {header ? <HeaderBar bgColor="white" iconColor="black" shadowColor="white" /> : null}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BusyLayer busy={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  form: { paddingHorizontal: 28, paddingBottom: 32 },
});
