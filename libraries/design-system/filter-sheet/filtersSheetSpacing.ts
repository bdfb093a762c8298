import { createContext, useContext } from 'react';

/**
 * Where a filters sheet's room comes from. "sections": each section pads itself. "sheet": the
 * sheet keeps margins of 24 at the sides and under the large title and 20 between the columns,
 * each section keeps 40 below it where they stack, and the bottom bar holds reset (at most 40 %)
 * and apply (at most 60 %, at least 150 wide) 4 apart.
 */
export type FiltersSheetSpacing = 'sections' | 'sheet';

export const FiltersSheetSpacingContext = createContext<FiltersSheetSpacing>('sections');

export const useFiltersSheetSpacing = () => useContext(FiltersSheetSpacingContext);
