/*
 * Holds the fixed defaults of a button and fills in the colours its caller left out.
 * `resolveButtonColors` turns a partial set of colours into a complete one, so the styling code
 * can read any of them without checking for undefined.
 */
import type { ColorName } from '../theme/ColorName';
import type {
  ButtonBehaviourProps,
  ButtonColorProps,
  ButtonShape,
  ButtonSize,
} from './ButtonProps';

const doNothing = () => undefined;

/** The defaults of `BaseButton` that stand on their own; the colour fallbacks chain below. */
export const defaultProps = {
  as: 'button',
  background: 'whiteTransparent',
  disabled: false,
  disabledBackgroundOpacity: 1,
  hoverBackgroundOpacity: 1,
  loading: false,
  onPress: doNothing,
  role: 'button',
  shape: 'rounded',
  size: 'medium',
  textColor: 'black900',
  type: 'button',
} as const satisfies ButtonBehaviourProps & ButtonColorProps;

/**
 * `-?` makes each key required and `NonNullable` drops undefined, so a colour prop added to
 * `ButtonColorProps` must also be resolved below to compile.
 */
export type ResolvedButtonColors = {
  readonly [K in keyof ButtonColorProps]-?: NonNullable<ButtonColorProps[K]>;
};

/** Every colour of a button, each absent one taken from the colour it falls back to. */
export const resolveButtonColors = (props: ButtonColorProps): ResolvedButtonColors => {
  // These two come first because the other colours fall back to them.
  const background: ColorName = props.background ?? defaultProps.background;
  const textColor: ColorName = props.textColor ?? defaultProps.textColor;
  // Backgrounds are settled before the borders that follow them. With `background: 'primary600'`
  // and `hoverBackground: 'primary900'`, the hover border becomes `primary900` while the resting
  // and loading borders become `primary600`. The resting `borderColor` is not passed on to other
  // states.
  const hoverBackground = props.hoverBackground ?? background;
  const loadingBackground = props.loadingBackground ?? background;
  const disabledBackground = props.disabledBackground ?? background;
  // `??` replaces only null and undefined, so an opacity of 0 is kept.
  return {
    background,
    borderColor: props.borderColor ?? background,
    textColor,
    hoverBackground,
    hoverBorderColor: props.hoverBorderColor ?? hoverBackground,
    hoverTextColor: props.hoverTextColor ?? textColor,
    hoverBackgroundOpacity: props.hoverBackgroundOpacity ?? defaultProps.hoverBackgroundOpacity,
    loadingBackground,
    loadingBorderColor: props.loadingBorderColor ?? loadingBackground,
    disabledBackground,
    disabledBorderColor: props.disabledBorderColor ?? disabledBackground,
    disabledTextColor: props.disabledTextColor ?? textColor,
    disabledBackgroundOpacity:
      props.disabledBackgroundOpacity ?? defaultProps.disabledBackgroundOpacity,
  };
};

/**
 * The three icon-only flags are required, so they must be settled before styling; an absent
 * `mdSize` or `lgSize` means the smaller breakpoint's size carries on.
 */
export type ButtonLayoutProps = {
  readonly size: ButtonSize;
  readonly mdSize?: ButtonSize;
  readonly lgSize?: ButtonSize;
  readonly shape: ButtonShape;
  readonly iconOnly: boolean;
  readonly mdIconOnly: boolean;
  readonly lgIconOnly: boolean;
};
