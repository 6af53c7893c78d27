import type { ViewStyle } from 'react-native';

/** The raised white card the tracker screens draw their day and target in. */
export const TRACKER_CARD: ViewStyle = {
  marginHorizontal: 16,
  padding: 16,
  borderRadius: 12,
  backgroundColor: 'white',
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** A reading above its limit: its value, bar or status icon. */
export const HIGH_RED = '#ef4444';
