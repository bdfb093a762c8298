// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext } from '@libraries/design-system';
import type { UseFormWatch } from 'react-hook-form';

import {
  initialTransactionsFilters,
  type FilterByDateCriteria,
  type SortByCriteria,
} from './transactionsFilters';

/** The filters sheet's form: the five criteria, edited until Apply. */
export type FiltersSheetFormValues = {
  sortBy: SortByCriteria;
  transactionType: string[];
  filterByDate: FilterByDateCriteria;
  startDate: Date;
  endDate: Date;
};

/** What Reset puts back into the form. */
export const filterSheetsFormDefaultValues: FiltersSheetFormValues = {
  ...initialTransactionsFilters,
  transactionType: [],
};

export const useFiltersSheetFormContext = () => useFormContext<FiltersSheetFormValues>();

export const useFiltersSheetFormWatch = (
  ...watchArguments: Parameters<UseFormWatch<FiltersSheetFormValues>>
) => useFiltersSheetFormContext().watch(...watchArguments);
