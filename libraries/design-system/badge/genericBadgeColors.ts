/*
 * Holds the colour pairs of the badges that signal something. GenericBadge looks up the kind, then
 * the emphasis, and passes the pair on unchanged.
 */
import type { ColorName } from '../theme/ColorName';
import type { BadgeEmphasis } from './BadgeEmphasis';

/**
 * A kind added here must also get an entry with both emphases below, since the table's Record type
 * requires every key.
 */
export type GenericBadgeKind = 'error' | 'info' | 'neutral' | 'warning';

/**
 * Colours are palette names, not colour values; BadgeBox resolves the background through the
 * current theme.
 */
export type BadgeColors = {
  readonly backgroundColor: ColorName;
  readonly textColor: ColorName;
};

// The "low" entries are the "high" ones with background and text swapped.
export const genericBadgeColors: Readonly<
  Record<GenericBadgeKind, Readonly<Record<BadgeEmphasis, BadgeColors>>>
> = {
  error: {
    high: { backgroundColor: 'dangerRed600', textColor: 'dangerRed050' },
    low: { backgroundColor: 'dangerRed050', textColor: 'dangerRed600' },
  },
  info: {
    high: { backgroundColor: 'primary900', textColor: 'primary050' },
    low: { backgroundColor: 'primary050', textColor: 'primary900' },
  },
  neutral: {
    high: { backgroundColor: 'black900', textColor: 'grey050' },
    low: { backgroundColor: 'grey050', textColor: 'black900' },
  },
  warning: {
    high: { backgroundColor: 'notificationOrange600', textColor: 'notificationOrange050' },
    low: { backgroundColor: 'notificationOrange050', textColor: 'notificationOrange600' },
  },
};
