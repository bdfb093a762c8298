export type SliderRange = {
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
};

export const invalidSliderRangeMessage =
  'Slider component only accepts maximumValue and minimumValue that are multiples of step.';

// Fractional steps meet float noise (0.3 / 0.1 is not quite 3); a bound this close counts.
const isWholeMultipleOf = (bound: number, step: number): boolean => {
  const quotient = bound / step;
  return Number.isFinite(quotient) && Math.abs(quotient - Math.round(quotient)) < 1e-9;
};

/** Both bounds must be whole multiples of a positive step, so that every step lands on one. */
export const isSliderRangeValid = ({ maximumValue, minimumValue, step }: SliderRange): boolean =>
  step > 0 && isWholeMultipleOf(minimumValue, step) && isWholeMultipleOf(maximumValue, step);

const clamp = (value: number, { maximumValue, minimumValue }: SliderRange): number =>
  Math.min(Math.max(value, minimumValue), Math.max(minimumValue, maximumValue));

/** The value at a share (0 to 1) of the range from its minimum, on the nearest step. */
export const getSteppedSliderValue = (share: number, range: SliderRange): number => {
  const { maximumValue, minimumValue, step } = range;
  const raw = minimumValue + share * (maximumValue - minimumValue);
  // Rounded to 12 significant digits, so that 3 steps of 0.1 read 0.3.
  return clamp(Number((Math.round(raw / step) * step).toPrecision(12)), range);
};

/** The share (0 to 1) of the range from its minimum that a value stands at; 0 for no number. */
export const getSliderShare = (value: number, range: SliderRange): number => {
  const span = range.maximumValue - range.minimumValue;
  if (!Number.isFinite(value) || span <= 0) return 0;
  return (clamp(value, range) - range.minimumValue) / span;
};
