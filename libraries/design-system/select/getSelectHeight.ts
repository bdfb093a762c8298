/**
 * Names the select's sizes and maps them to heights, 56 px for large and 36 for medium.
 */
export type SelectSize = 'medium' | 'large';

/** px */
export const getSelectHeight = (size: SelectSize): number => (size === 'large' ? 56 : 36);
