import { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createLatestValue } from './createLatestValue';
import type { SliderColors } from './sliderColors';
import { getSliderShare, getSteppedSliderValue, type SliderRange } from './sliderRange';

export type SliderControlProps = SliderRange &
  SliderColors & {
    readonly value: number;
    /** The minimum at the right end. */
    readonly inverted: boolean;
    readonly disabled: boolean;
    readonly onValueChange: (value: number) => void;
    readonly ref?: Ref<View>;
  };

export const sliderThumbSize = 24;
const trackHeight = 4;
const touchHeight = 40;

/**
 * The bare slider the kit draws on every platform: a track and a round thumb that follows a
 * drag or jumps to a tap, step by step. Its geometry is physical (left is left in every layout
 * direction), so which end holds the minimum is said by `inverted` alone.
 */
export const SliderControl = ({
  disabled,
  inverted,
  maximumTrackTintColor,
  maximumValue,
  minimumTrackTintColor,
  minimumValue,
  onValueChange,
  ref,
  step,
  thumbTintColor,
  value,
}: SliderControlProps) => {
  const [width, setWidth] = useState(0);
  const [thumbOffset] = useState(() => new Animated.Value(0));
  const travel = Math.max(width - sliderThumbSize, 0);
  const range = useMemo(
    () => ({ maximumValue, minimumValue, step }),
    [maximumValue, minimumValue, step],
  );

  // The value last shown, so that a drag reports each step once.
  const [shown] = useState(() => createLatestValue(value));

  const offsetOf = (share: number) => (inverted ? 1 - share : share) * travel;

  useEffect(() => {
    shown.set(value);
    const share = getSliderShare(value, range);
    thumbOffset.setValue((inverted ? 1 - share : share) * travel);
  }, [inverted, range, shown, thumbOffset, travel, value]);

  const show = (next: number) => {
    if (next === shown.get()) return;
    shown.set(next);
    thumbOffset.setValue(offsetOf(getSliderShare(next, range)));
    onValueChange(next);
  };

  const moveTo = (x: number) => {
    if (travel === 0) return;
    const physicalShare = Math.min(Math.max((x - sliderThumbSize / 2) / travel, 0), 1);
    show(getSteppedSliderValue(inverted ? 1 - physicalShare : physicalShare, range));
  };

  // A screen reader's swipe up or down moves one step.
  const stepBy = (steps: number) =>
    show(getSteppedSliderValue(getSliderShare(shown.get() + steps * step, range), range));

  // Made anew at each render so that it calls the current handlers: the detector updates the
  // attached gestures in place (same kinds, same order), so a drag goes on across renders.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('Slider.Pan')
    .enabled(!disabled)
    // A vertical swipe is the surrounding list's scroll, not a change of the value.
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onStart(({ x }) => moveTo(x))
    .onUpdate(({ x }) => moveTo(x));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('Slider.Tap')
    .enabled(!disabled)
    .onEnd(({ x }, success) => {
      if (success) moveTo(x);
    });
  const gesture = Gesture.Race(pan, tap);

  const thumbCentre = Animated.add(thumbOffset, sliderThumbSize / 2);
  const minimumTrack = inverted ? { left: thumbCentre, right: 0 } : { left: 0, width: thumbCentre };
  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={ref}
        testID="Slider.Track"
        role="slider"
        aria-disabled={disabled}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (disabled) return;
          if (nativeEvent.actionName === 'increment') stepBy(1);
          if (nativeEvent.actionName === 'decrement') stepBy(-1);
        }}
        style={{ height: touchHeight, justifyContent: 'center', direction: 'ltr' }}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      >
        <View
          testID="Slider.MaximumTrack"
          style={{
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: maximumTrackTintColor,
            overflow: 'hidden',
          }}
        >
          <Animated.View
            testID="Slider.MinimumTrack"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              backgroundColor: minimumTrackTintColor,
              ...minimumTrack,
            }}
          />
        </View>
        <Animated.View
          testID="Slider.Thumb"
          style={{
            position: 'absolute',
            left: 0,
            width: sliderThumbSize,
            height: sliderThumbSize,
            borderRadius: sliderThumbSize / 2,
            backgroundColor: thumbTintColor,
            transform: [{ translateX: thumbOffset }],
          }}
        />
      </View>
    </GestureDetector>
  );
};
