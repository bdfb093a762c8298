import { Animated, Easing } from 'react-native';

import { animatesOnNativeSide } from '../dot-loader/nativeAnimationDriver';

export const shimmerSweepDuration = 3200;

/** One position for every shimmer of the app, so their bands sweep in step. */
export const shimmerPosition = new Animated.Value(-1);

/** The band's offset in points: -0.5 gives -200 and 0.5 gives 200, extended beyond. */
export const shimmerOffset = shimmerPosition.interpolate({
  inputRange: [-0.5, 0.5],
  outputRange: [-200, 200],
  extrapolate: 'extend',
});

const createShimmerLoop = (): Animated.CompositeAnimation =>
  Animated.loop(
    Animated.timing(shimmerPosition, {
      toValue: 1,
      duration: shimmerSweepDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animatesOnNativeSide,
    }),
    { resetBeforeIteration: true },
  );

let mountedShimmers = 0;
let runningLoop: Animated.CompositeAnimation | undefined;

/**
 * Called by each shimmer as it mounts; the returned function as it unmounts. One loop runs while
 * any shimmer is shown: a second shimmer joins the sweep instead of restarting it.
 */
export const startShimmerSweep = (): (() => void) => {
  mountedShimmers += 1;
  if (runningLoop === undefined) {
    runningLoop = createShimmerLoop();
    runningLoop.start();
  }
  return () => {
    mountedShimmers -= 1;
    if (mountedShimmers === 0) {
      runningLoop?.stop();
      runningLoop = undefined;
      shimmerPosition.setValue(-1);
    }
  };
};
