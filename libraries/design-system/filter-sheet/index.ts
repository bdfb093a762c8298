export { FiltersSheetMaxWidth720pxWhenMobileAndTablet } from './FiltersSheetMaxWidth720pxWhenMobileAndTablet';
export { getFieldName } from './getFieldName';
export { FiltersTriggerButton } from './FiltersTriggerButton';
export { useResetFiltersWhenDatasetChanges } from './useResetFiltersWhenDatasetChanges';
