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
}: {
  children: ReactNode;
  busy: boolean;
  testID: string;
}) {
  return (
    <Screen style={styles.screen} testID={testID}>
      <HeaderBar bgColor="white" iconColor="black" shadowColor="white" />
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
