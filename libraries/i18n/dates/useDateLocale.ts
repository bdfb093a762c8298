import { useMemo } from 'react';

import type { Locale } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { useTable } from '../useTable';
import type { DateLocaleData } from './DateLocaleData';
import { createDateLocaleQuery } from './createDateLocaleQuery';

/**
 * The date data of `locale`, by default the current one; suspends its component until the data
 * is loaded.
 */
export const useDateLocale = (locale?: Locale): DateLocaleData => {
  const current = useLocalization().locale;
  const shown = locale ?? current;
  const query = useMemo(() => createDateLocaleQuery(shown), [shown]);
  return useTable(query);
};
