export { CardLayout } from './CardLayout';
export { ConstrainedHeight } from './ConstrainedHeight';
export type { ConstrainedHeightProps } from './ConstrainedHeight';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { closedDropdownState, DropdownContext } from './DropdownContext';
export type { DropdownState } from './DropdownContext';
export { DropdownProvider } from './DropdownProvider';
export type { DropdownProviderProps } from './DropdownProvider';
export {
  getConstrainedMaxHeight,
  optionRowHeight,
  optionsListPadding,
  titleSpacing,
} from './getConstrainedMaxHeight';
export { MenuCard } from './MenuCard';
export type { MenuOption } from './MenuOption';
export { OptionItem } from './OptionItem';
export type { OptionItemProps } from './OptionItem';
export type { GetOptionItemRef, OptionItemHandle } from './OptionItemHandle';
export { OptionsList } from './OptionsList';
export type { OptionsListProps } from './OptionsList';
export { OptionsLoading } from './OptionsLoading';
export { OptionsMenu, optionsMenuDefaultProps } from './OptionsMenu';
export type { OptionsMenuProps } from './OptionsMenu';
export { optionTextProps } from './optionTextProps';
export type { OptionTextProps } from './optionTextProps';
export type { RenderOptionLabel, RenderOptionLabelInput } from './RenderOptionLabel';
export { shadow as menuCardShadow } from './shadow';
export { useDropdown } from './useDropdown';
export { withDropdownProvider } from './withDropdownProvider';
