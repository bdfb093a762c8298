import type { ColorName } from '../theme/ColorName';

export type TextPropsInput = {
  readonly disabled: boolean;
  readonly disabledTextColor: ColorName;
  readonly hoveredOrPressed: boolean;
  readonly hoverTextColor: ColorName;
  readonly textColor: ColorName;
};

/** The label's colour: disabled wins over pressed, which wins over the resting colour. */
export const getTextProps = ({
  disabled,
  disabledTextColor,
  hoveredOrPressed,
  hoverTextColor,
  textColor,
}: TextPropsInput): { readonly colorName: ColorName } => {
  if (disabled) return { colorName: disabledTextColor };
  if (hoveredOrPressed) return { colorName: hoverTextColor };
  return { colorName: textColor };
};
