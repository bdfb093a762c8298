import { useMemo } from 'react';

import { useLocalization } from '@libraries/localization';
import { useTable } from '../useTable';
import type { DateLocaleData } from './DateLocaleData';
import { createDateLocaleQuery } from './createDateLocaleQuery';

/** The date data of the current locale; suspends its component until the data is loaded. */
export const useDateLocale = (): DateLocaleData => {
  const { locale } = useLocalization();
  const query = useMemo(() => createDateLocaleQuery(locale), [locale]);
  return useTable(query);
};
