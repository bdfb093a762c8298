import { StyleSheet, View } from 'react-native';

import type { TopBarProps } from './TopBarProps';
import { TopLayerProviders } from './TopLayerProviders';

// Above React Native Web's modal windows (z-index 9999), where the browser's top bar draws it
// beside them at the end of the page.
const aboveModalWindows = 10_000;

const styles = StyleSheet.create({
  topLayer: {
    elevation: 1000,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: aboveModalWindows,
  },
});

/**
 * Android and the browser preview: a view laid over the top of the root. Each toast builds a
 * view of its own, so that the newest is always drawn last, above whatever the screens drew.
 */
export const RootLevelTopBar = ({ children, id }: TopBarProps) => (
  <View key={id} pointerEvents="box-none" style={styles.topLayer} testID="Toasts.TopBar">
    <TopLayerProviders>{children}</TopLayerProviders>
  </View>
);
