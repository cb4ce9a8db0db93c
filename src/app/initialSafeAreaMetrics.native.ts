import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The device's insets as the native module knows them at launch. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
