export { CTABlock } from './CTABlock';
export type { CTABlockDirection, CTABlockProps } from './CTABlock';
export { CTABlockAction } from './CTABlockAction';
export type { CTABlockActionProps } from './CTABlockAction';
export { CTAInfoText } from './CTAInfoText';
export type { CTAInfoTextProps } from './CTAInfoText';
