import { useEffect } from 'react';
import { Animated } from 'react-native';

import { Flex } from '../flex/Flex';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/primitives';
import { shimmerOffset, startShimmerSweep } from './shimmerPosition';

const baseColor = '#f7f8f9';
const bandColor = '#e9ecef';

/** The placeholder of content still loading; it fills the box its caller sizes and rounds. */
export const Shimmer = () => {
  useEffect(startShimmerSweep, []);

  return (
    <Flex
      testID="Shimmer"
      grow={1}
      shrink={1}
      style={{ backgroundColor: baseColor, overflow: 'hidden' }}
    >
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
    </Flex>
  );
};
