import { useMemo } from 'react';
import { useGenericQuery } from '@libraries/query';

import { useLocalization } from '../localization';
import type { DateLocaleData } from './DateLocaleData';
import { createDateLocaleQuery } from './createDateLocaleQuery';

/** The date data of the current locale; suspends its component until the data is loaded. */
export const useDateLocale = (): DateLocaleData => {
  const { locale } = useLocalization();
  const query = useMemo(() => createDateLocaleQuery(locale), [locale]);
  return useGenericQuery(query).data;
};
