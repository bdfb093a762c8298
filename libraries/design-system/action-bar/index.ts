export { ActionBar } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { actionBarHeight, actionBarPaddingBottom } from './actionBarHeight';
export { ActionBarContainer } from './ActionBarContainer';
export { ActionBarKind } from './ActionBarKind';
export type { ActionBarLayout, ActionBarSlots, SlotComponent } from './ActionBarLayout';
export {
  ActionBarKind111111,
  ActionBarKind1113,
  ActionBarKind1Auto1,
  ActionBarKind1Auto11,
  ActionBarKind33,
  ActionBarKind3111,
  ActionBarKindEmpty,
} from './ActionBarKinds';
export { BrandSymbol } from './items/BrandSymbol';
export type { BrandSymbolProps, BrandSymbolSize, BrandSymbolType } from './items/BrandSymbol';
export type { ActionBarButtonProps } from './items/Button';
export type { ActionBarLinkProps } from './items/Link';
export type { UserInfoProps } from './items/UserInfo';
export { Slot, getSlotWidth } from './Slot';
export type { SlotProps, SlotSize } from './Slot';
export { useActionBarHeight } from './useActionBarHeight';
