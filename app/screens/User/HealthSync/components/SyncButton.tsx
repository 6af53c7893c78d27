import { StyleSheet } from 'react-native';

import { BusyButton, type BusyButtonProps } from '@/kit/BusyButton';

import { PALETTE } from '../palette';

/** The sync screens' solid button: the kit's busy button, a row of icon and label, blue. */
export function SyncButton({
  color = PALETTE.blueLight,
  style,
  ...props
}: Omit<BusyButtonProps, 'color'> & { color?: string }) {
  return <BusyButton color={color} style={[styles.button, style]} {...props} />;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', gap: 6, minHeight: 44, paddingHorizontal: 16, borderRadius: 10 },
});
