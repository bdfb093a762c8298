export { Inline } from './Inline';
export type { InlineAction, InlineProps } from './Inline';
export { inlineColors } from './inlineColors';
export type { InlineColors, InlineEmphasis, InlineKind } from './inlineColors';
