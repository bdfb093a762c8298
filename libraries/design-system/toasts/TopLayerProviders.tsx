import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../gestures/GestureRoot';

// Sized by their content and letting touches through around it, so that the screen under the
// toast stays usable.
const contentSized = { flex: 0 } as const;

/**
 * A view drawn above the app's own tree is outside its safe-area and gesture roots: it gets its
 * own, the insets seeded with those the window had at launch.
 */
export const TopLayerProviders = ({ children }: { readonly children?: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={initialWindowMetrics}
    pointerEvents="box-none"
    style={contentSized}
  >
    <GestureRoot pointerEvents="box-none" style={contentSized}>
      {children}
    </GestureRoot>
  </SafeAreaProvider>
);
