import { useEffect } from 'react';
import { Animated } from 'react-native';

import { Flex } from '../flex/Flex';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/primitives';
import { shimmerOffset, startShimmerSweep } from './shimmerPosition';

const baseColor = '#f7f8f9';
const bandColor = '#e9ecef';

type ShimmerProps = {
  /**
   * Drawn without its sweep, for a frame that stands while React may throw renders away (a
   * suspended tree): a sweep driven from JavaScript would restart that render at each frame.
   */
  still?: boolean;
};

/** The placeholder of content still loading; it fills the box its caller sizes and rounds. */
export const Shimmer = ({ still = false }: ShimmerProps) => {
  useEffect(() => (still ? undefined : startShimmerSweep()), [still]);

  return (
    <Flex
      testID="Shimmer"
      grow={1}
      shrink={1}
      style={{ backgroundColor: baseColor, overflow: 'hidden' }}
    >
      {still ? null : (
        <Animated.View
          testID="Shimmer.Band"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            transform: [{ translateX: shimmerOffset }],
          }}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmerBand" x1="0%" y1="0%" x2="100%" y2="0%">
                <Stop offset="0%" stopColor={baseColor} stopOpacity={1} />
                <Stop offset="100%" stopColor={bandColor} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="20%" height="100%" fill="url(#shimmerBand)" />
          </Svg>
        </Animated.View>
      )}
    </Flex>
  );
};
