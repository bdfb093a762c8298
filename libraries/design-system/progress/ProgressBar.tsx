import { assertNever, getPercentage } from '@libraries/foundation';
import type { AccessibilityProps } from 'react-native';

import { Flex } from '../flex/Flex';
import type { ColorName } from '../theme/ColorName';

export type ProgressBarKind = 'blue' | 'black';
export type ProgressBarSize = 'medium' | 'large';

export type ProgressBarProps = {
  readonly kind?: ProgressBarKind;
  readonly size?: ProgressBarSize;
  readonly min?: number;
  readonly max?: number;
  readonly value?: number;
  /** What the bar measures, for screen readers, where no visible label names it. */
  readonly accessibilityLabel?: string;
};

export const defaultProps = {
  kind: 'blue',
  max: 100,
  min: 0,
  size: 'medium',
  value: 0,
} as const satisfies Required<Omit<ProgressBarProps, 'accessibilityLabel'>>;

type ResolvedProgressBarProps = {
  readonly kind: ProgressBarKind;
  readonly size: ProgressBarSize;
  readonly min: number;
  readonly max: number;
  readonly value: number;
};

const resolve = (props: ProgressBarProps): ResolvedProgressBarProps => ({
  kind: props.kind ?? defaultProps.kind,
  max: props.max ?? defaultProps.max,
  min: props.min ?? defaultProps.min,
  size: props.size ?? defaultProps.size,
  value: props.value ?? defaultProps.value,
});

// Any kind but "blue" takes the black colours.
const colorsOf = (kind: ProgressBarKind): { track: ColorName; value: ColorName } =>
  kind === 'blue'
    ? { track: 'primary100', value: 'primary300' }
    : { track: 'grey050', value: 'black900' };

export const getHeightFromProps = ({ size }: Pick<ResolvedProgressBarProps, 'size'>): number => {
  switch (size) {
    case 'medium':
      return 4;
    case 'large':
      return 8;
    default:
      return assertNever(size);
  }
};

export const getBorderRadiusFromProps = ({
  size,
}: Pick<ResolvedProgressBarProps, 'size'>): number => getHeightFromProps({ size }) / 2;

/** Never outside 0 to 100, and no division when `min` equals `max`. */
export const getPercentageFromProps = ({
  max,
  min,
  value,
}: Pick<ResolvedProgressBarProps, 'max' | 'min' | 'value'>): number =>
  getPercentage({ max, min })(value);

export const progressBarTrackStyle = (props: ResolvedProgressBarProps) => ({
  background: colorsOf(props.kind).track,
  borderRadius: getBorderRadiusFromProps(props),
  height: getHeightFromProps(props),
});

export const progressBarValueStyle = (props: ResolvedProgressBarProps) => ({
  background: colorsOf(props.kind).value,
  height: getHeightFromProps(props),
  width: `${getPercentageFromProps(props)}%`,
});

/** A progress bar announces itself with its range and where the value lies in it. */
export const getProgressBarAccessibilityProps = (props: ProgressBarProps): AccessibilityProps => {
  const { max, min, value } = resolve(props);
  return {
    accessible: true,
    accessibilityLabel: props.accessibilityLabel,
    accessibilityRole: 'progressbar',
    accessibilityValue: {
      max: Math.max(min, max),
      min,
      now: Math.min(Math.max(value, min), Math.max(min, max)),
    },
  };
};

/** How far a value lies between a minimum and a maximum, on a track that its parent sizes. */
export const ProgressBar = (props: ProgressBarProps) => {
  const resolved = resolve(props);
  return (
    <Flex
      {...progressBarTrackStyle(resolved)}
      style={{ overflow: 'hidden' }}
      testID="ProgressBarTrack"
    >
      <Flex
        {...progressBarValueStyle(resolved)}
        {...getProgressBarAccessibilityProps(props)}
        testID="ProgressBarValue"
      />
    </Flex>
  );
};
