export type { BadgeEmphasis } from './BadgeEmphasis';
export { GenericBadge } from './GenericBadge';
export type { GenericBadgeProps } from './GenericBadge';
export { genericBadgeColors } from './genericBadgeColors';
export type { BadgeColors, GenericBadgeKind } from './genericBadgeColors';
export { SecondaryBadge } from './SecondaryBadge';
export type { SecondaryBadgeProps } from './SecondaryBadge';
export { secondaryBadgeColors } from './secondaryBadgeColors';
export type { SecondaryBadgeColor, SecondaryBadgeShades } from './secondaryBadgeColors';
