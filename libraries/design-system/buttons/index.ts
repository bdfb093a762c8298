export { BaseButton } from './BaseButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonColorPropsByKind } from './buttonColorPropsByKind';
export type {
  BaseButtonProps,
  ButtonColorProps,
  ButtonKind,
  ButtonShape,
  ButtonSize,
  IconRender,
  IconRenderProps,
} from './ButtonProps';
export { getTextKind } from './buttonSizes';
export { buttonWrapperStyles, getWrapperColorsWhenHoveredOrPressed } from './buttonWrapperStyles';
export { ChameleonButton } from './ChameleonButton';
export type { ChameleonButtonProps } from './ChameleonButton';
export { defaultProps } from './defaultProps';
export { getTextProps } from './getTextProps';
