import type { FlexProps } from './FlexProps';

/**
 * None in the browser: React Native for Web's view already lays every box out so (stretched, in
 * a column, neither growing nor shrinking, without a least size), and each declaration written
 * into a box's style is work in each drawing of each box, a long list's rows first.
 */
export const flexDefaults = {} as const satisfies FlexProps;
