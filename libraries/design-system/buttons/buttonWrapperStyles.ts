/*
 * Turns a button's resolved colours, layout props and state flags into the style of its outer box.
 * `buttonWrapperStyles` composes small fragments: radius, base size, state colours and fixed
 * rules, then the breakpoint sizes, listed after the base size they are meant to replace. Colours
 * arrive as names and are looked up in the theme here.
 */
import { composeStyleFragments } from '../style-utils/composeStyleFragments';
import { media } from '../style-utils/media';
import type { StyleFragment, StyleInput, StyleRecord } from '../style-utils/StyleFragment';
import type { ColorName } from '../theme/ColorName';
import type { Theme } from '../theme/Theme';
import type { ButtonSize } from './ButtonProps';
import { buttonSizeMetrics, getBorderRadius } from './buttonSizes';
import type { ButtonLayoutProps, ResolvedButtonColors } from './defaultProps';

export type ButtonWrapperStyleProps = ResolvedButtonColors &
  ButtonLayoutProps & {
    readonly disabled: boolean;
    readonly loading: boolean;
    readonly hoveredOrPressed: boolean;
  };

/**
 * Icon-only makes a square: `medium` gives height 48 and width 48 without padding. `minWidth` is
 * named as undefined, not left out, so that it can replace the 96 of an earlier fragment when a
 * breakpoint switches to icon-only.
 */
const sizeStyle = (size: ButtonSize, iconOnly: boolean): StyleRecord => {
  const { height, paddingHorizontal } = buttonSizeMetrics[size];
  return iconOnly
    ? { height, minWidth: undefined, paddingLeft: 0, paddingRight: 0, width: height }
    : { height, minWidth: 96, paddingLeft: paddingHorizontal, paddingRight: paddingHorizontal };
};

const colorsOf = (theme: Theme, background: ColorName, border: ColorName): StyleRecord => ({
  backgroundColor: theme.palette.colors[background],
  borderColor: theme.palette.colors[border],
});

export const getWrapperColorsWhenHoveredOrPressed = ({
  hoverBackground,
  hoverBackgroundOpacity,
  hoverBorderColor,
  theme,
}: StyleInput<
  Pick<ResolvedButtonColors, 'hoverBackground' | 'hoverBackgroundOpacity' | 'hoverBorderColor'>
>): StyleRecord => ({
  ...colorsOf(theme, hoverBackground, hoverBorderColor),
  opacity: hoverBackgroundOpacity,
});

/**
 * The order of the tests is the priority: loading, then disabled, then pressed, then resting. A
 * button both disabled and loading skips the first branch and gets the loading colours.
 */
const stateColors: StyleFragment<ButtonWrapperStyleProps> = (input) => {
  const { disabled, hoveredOrPressed, loading, theme } = input;
  if (disabled && !loading) {
    return {
      ...colorsOf(theme, input.disabledBackground, input.disabledBorderColor),
      opacity: input.disabledBackgroundOpacity,
    };
  }
  // No opacity is set here or at rest; the disabled and pressed branches alone carry one.
  if (loading) return colorsOf(theme, input.loadingBackground, input.loadingBorderColor);
  if (hoveredOrPressed) return getWrapperColorsWhenHoveredOrPressed(input);
  return colorsOf(theme, input.background, input.borderColor);
};

/**
 * The border is 2 wide in every state. Where no border colour is set it takes the background's, so
 * a change of state alters colours but not dimensions.
 */
const fixedRules: StyleRecord = {
  alignItems: 'center',
  borderStyle: 'solid',
  borderWidth: 2,
  flexDirection: 'row',
  justifyContent: 'center',
  position: 'relative',
};

/** The body of a button: shape, size (per breakpoint) and the colours of its state. */
export const buttonWrapperStyles: StyleFragment<ButtonWrapperStyleProps> =
  composeStyleFragments<ButtonWrapperStyleProps>(
    ({ shape }) => ({ borderRadius: getBorderRadius(shape) }),
    ({ iconOnly, size }) => sizeStyle(size, iconOnly),
    stateColors,
    () => fixedRules,
    // A breakpoint that changes neither the size nor the icon-only form declares nothing.
    media.medium<ButtonWrapperStyleProps>(({ iconOnly, mdIconOnly, mdSize, size }) =>
      mdSize === undefined && mdIconOnly === iconOnly
        ? undefined
        : sizeStyle(mdSize ?? size, mdIconOnly),
    ),
    media.large<ButtonWrapperStyleProps>(({ lgIconOnly, lgSize, mdIconOnly, mdSize, size }) =>
      lgSize === undefined && lgIconOnly === mdIconOnly
        ? undefined
        : sizeStyle(lgSize ?? mdSize ?? size, lgIconOnly),
    ),
  );
