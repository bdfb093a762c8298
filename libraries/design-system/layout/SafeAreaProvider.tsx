import type { ReactNode } from 'react';
import { SafeAreaProvider as SafeAreaContextProvider } from 'react-native-safe-area-context';

import { getInitialSafeAreaMetrics } from './initialSafeAreaMetrics';

/**
 * Makes the insets of the window it stands in known below it. Starting from the metrics known
 * before any measurement (the platform's at launch) spares the first frame the blank it would
 * show while waiting for them.
 */
export const SafeAreaProvider = ({ children }: { readonly children?: ReactNode }) => (
  <SafeAreaContextProvider initialMetrics={getInitialSafeAreaMetrics()}>
    {children}
  </SafeAreaContextProvider>
);
