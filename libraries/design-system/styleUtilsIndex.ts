// Style utilities entry (`styleUtilsIndex`).
export { conditionalCss } from './style-utils/conditionalCss';
export { cssWithMediaQuery } from './style-utils/cssWithMediaQuery';
export { getDisabledOpacity } from './style-utils/getDisabledOpacity';
export { getImageSources } from './style-utils/getImageSources';
export type { ImageSources } from './style-utils/getImageSources';
export { getNativeFontFamily } from './style-utils/getNativeFontFamily';
export { grid } from './style-utils/grid';
export type { GridProps } from './style-utils/grid';
export { media } from './style-utils/media';
export { rgbaToHex } from './style-utils/rgbaToHex';
export { rtl } from './style-utils/rtl';
export { transition } from './style-utils/transition';
export type { TransitionSettings } from './style-utils/transition';
export type {
  StyleBlock,
  StyleBlockBuilder,
  StyleFragment,
  StyleInput,
  StyleRecord,
} from './style-utils/StyleFragment';
