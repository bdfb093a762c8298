import type { Ref } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { runsSliderInverted } from './runsSliderInverted';
import { getSliderColors } from './sliderColors';
import { SliderControl } from './SliderControl';
import { invalidSliderRangeMessage, isSliderRangeValid } from './sliderRange';

export type SliderProps = {
  readonly value: number;
  readonly minimumValue?: number;
  readonly maximumValue?: number;
  readonly step?: number;
  readonly disabled?: boolean;
  /** Called with each new value while the thumb moves. */
  readonly onChange?: (value: number) => void;
  readonly ref?: Ref<View>;
};

export const sliderDefaultProps = {
  minimumValue: 0,
  maximumValue: 100,
  step: 1,
  disabled: false,
} as const;

const doNothing = () => undefined;

/** Picks a number of a range by dragging a thumb along a track, in the kit's colours. */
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
  // A range whose bounds fall between steps has no thumb position for them: a caller's fault.
  if (!isSliderRangeValid({ maximumValue, minimumValue, step })) {
    throw new Error(invalidSliderRangeMessage);
  }
  return (
    <View style={{ pointerEvents: disabled ? 'none' : 'auto' }}>
      <SliderControl
        ref={ref}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        inverted={runsSliderInverted()}
        onValueChange={onChange}
        {...getSliderColors(palette.colors, disabled)}
      />
    </View>
  );
};
