import type { StyleProp, ViewStyle } from 'react-native';

/** Every icon takes these; `size` falls back to the icon's default only when absent. */
export interface IconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}
