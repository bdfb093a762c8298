import NativeSlider from '@react-native-community/slider';
import { useEffect, useState, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { createLatestValue } from './createLatestValue';
import { runsSliderInverted } from './runsSliderInverted';
import { getSliderColors } from './sliderColors';
import {
  getSliderShare,
  getSteppedSliderValue,
  invalidSliderRangeMessage,
  isSliderRangeValid,
} from './sliderRange';

export type SliderProps = {
  readonly value: number;
  readonly minimumValue?: number;
  readonly maximumValue?: number;
  readonly step?: number;
  readonly disabled?: boolean;
  /** Called with each new value while the thumb moves. */
  readonly onChange?: (value: number) => void;
  /** The native slider's element, a host element like a view's. */
  readonly ref?: Ref<View>;
};

export const sliderDefaultProps = {
  minimumValue: 0,
  maximumValue: 100,
  step: 1,
  disabled: false,
} as const;

const doNothing = () => undefined;

// The slider's typings ask for an object ref of an imperative handle it does not expose; what it
// hands to a ref is its native host element.
type NativeSliderRef = ComponentProps<typeof NativeSlider>['ref'];

/**
 * Picks a number of a range by dragging a thumb along a track: the platform's own slider (its
 * thumb, its screen-reader steps), in the design system's colours.
 */
export const Slider = ({
  disabled = sliderDefaultProps.disabled,
  maximumValue = sliderDefaultProps.maximumValue,
  minimumValue = sliderDefaultProps.minimumValue,
  onChange = doNothing,
  ref,
  step = sliderDefaultProps.step,
  value,
}: SliderProps) => {
  const { palette } = useTheme();
  // The value last reported: the native slider repeats a value while the finger stays on it.
  const [reported] = useState(() => createLatestValue(value));
  useEffect(() => reported.set(value), [reported, value]);
  // A range whose bounds fall between steps has no thumb position for them: a caller's fault.
  if (!isSliderRangeValid({ maximumValue, minimumValue, step })) {
    throw new Error(invalidSliderRangeMessage);
  }
  const range = { maximumValue, minimumValue, step };
  const onValueChange = (raw: number) => {
    // A drag that was under way when the slider turned disabled (its form began to submit) may
    // still report; the value stays.
    if (disabled) return;
    // Onto the step, without the float noise of the native arithmetic (3 × 0.1 reads 0.3).
    const next = getSteppedSliderValue(getSliderShare(raw, range), range);
    if (next === reported.get()) return;
    reported.set(next);
    onChange(next);
  };
  return (
    // Left to right in every layout direction: the browser's slider would otherwise draw its
    // minimum at the right yet read touches from the left. Which end holds the minimum is said
    // by `inverted` alone.
    <View
      style={{ direction: 'ltr', pointerEvents: disabled ? 'none' : 'auto' }}
      testID="Slider.Box"
    >
      <NativeSlider
        ref={ref as NativeSliderRef}
        testID="Slider"
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        inverted={runsSliderInverted()}
        tapToSeek
        onValueChange={onValueChange}
        {...getSliderColors(palette.colors, disabled)}
      />
    </View>
  );
};
