/**
 * Decides which colour of a badge's pair becomes the background.
 */
export type BadgeEmphasis = 'high' | 'low';
