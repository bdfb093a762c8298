export { FiltersSheetMaxWidth720pxWhenMobileAndTablet } from './FiltersSheetMaxWidth720pxWhenMobileAndTablet';
export { getFieldName } from './getFieldName';
export { FiltersTriggerButton } from './FiltersTriggerButton';
export { useResetFiltersWhenDatasetChanges } from './useResetFiltersWhenDatasetChanges';
export { countAppliedCriteria } from './countAppliedCriteria';
export { FiltersSheet } from './FiltersSheet';
export type { FiltersSheetProps } from './FiltersSheet';
export { FiltersSheetFrame } from './FiltersSheetFrame';
export type { FiltersSheetFrameProps } from './FiltersSheetFrame';
export { FiltersSheetHeader } from './FiltersSheetHeader';
export type { FiltersSheetSpacing } from './filtersSheetSpacing';
export {
  FiltersSheetCheckboxSection,
  FiltersSheetRadioSection,
  FiltersSheetSection,
  FiltersSheetSectionEmptyState,
} from './FiltersSheetSection';
