import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics before the first draw: the phone's native module knows them. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
