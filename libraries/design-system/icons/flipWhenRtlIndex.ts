// The right-to-left flipping entry: kept apart from the icon index, which holds icons only.
export { FlipWhenRtl } from './flip-when-rtl/FlipWhenRtl';
export type { FlipWhenRtlProps } from './flip-when-rtl/FlipWhenRtl';
export { withFlipWhenRtl } from './flip-when-rtl/withFlipWhenRtl';
