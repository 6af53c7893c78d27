import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the phone gave them at launch, when it did. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
