// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useController } from 'react-hook-form';

import { Slider, type SliderProps } from './Slider';

export type FormSliderProps = Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'step'> & {
  readonly name: string;
  readonly defaultValue?: number;
  readonly disabled?: boolean;
  readonly onChange?: (value: number) => void;
};

const doNothing = () => undefined;

/**
 * A slider bound to one form field, which takes every value the thumb passes. The field may hold
 * the number as text (a value read back from a route, say): it is shown as the number.
 */
export const FormSlider = ({
  defaultValue = 0,
  disabled = false,
  name,
  onChange = doNothing,
  ...range
}: FormSliderProps) => {
  const {
    field: { onChange: changeField, ref: fieldRef, value },
    formState: { isSubmitting },
  } = useController({ defaultValue, name });
  return (
    <Slider
      {...range}
      ref={fieldRef}
      value={Number(value)}
      disabled={disabled || isSubmitting}
      onChange={(next) => {
        changeField(next);
        onChange(next);
      }}
    />
  );
};
