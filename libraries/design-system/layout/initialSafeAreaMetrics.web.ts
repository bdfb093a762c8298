import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets and frame before anything is measured. The page does not ask to cover the
 * screen's cut-outs (its viewport has no `viewport-fit=cover`), so the browser keeps it inside the
 * safe area and its insets are none. Known at once, they let the provider draw its children in
 * the app's first render: the package has no launch metrics in the browser and would draw
 * nothing until its own measurement, an effect after that render, and then the whole app in a
 * second one. That measurement still follows, and corrects the frame if the page's differs.
 */
export const getInitialSafeAreaMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};
