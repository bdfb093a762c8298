import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider as SafeAreaContextProvider,
} from 'react-native-safe-area-context';

/**
 * Makes the insets of the window it stands in known below it. Starting from the metrics the
 * platform had at launch spares the first frame the blank it would show while waiting for them.
 */
export const SafeAreaProvider = ({ children }: { readonly children?: ReactNode }) => (
  <SafeAreaContextProvider initialMetrics={initialWindowMetrics}>
    {children}
  </SafeAreaContextProvider>
);
