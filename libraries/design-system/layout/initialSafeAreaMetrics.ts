import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the platform reported them at launch. */
export const getInitialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
