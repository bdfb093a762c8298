import { Dimensions } from 'react-native';

import { getInitialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

describe('the safe area in the browser before any measurement', () => {
  it("has no insets and the window's frame, so that the provider draws its children at once", () => {
    const { width, height } = Dimensions.get('window');

    expect(getInitialSafeAreaMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    });
    expect(width).toBeGreaterThan(0);
  });
});
