import type { DateLocaleData } from './DateLocaleData';
import type { DateLocaleSet } from './getDateLocaleSet';

/**
 * One dynamic import per data set, each a literal path, so that the bundler splits every set
 * into a unit of its own and only the set in use is ever loaded.
 */
export const loadDateLocaleSet = (set: DateLocaleSet): Promise<DateLocaleData> => {
  switch (set) {
    case 'ar-EG':
      return import('date-fns/locale/ar-EG').then(({ arEG }) => arEG);
    case 'ar-SA':
      return import('date-fns/locale/ar-SA').then(({ arSA }) => arSA);
    case 'cs':
      return import('date-fns/locale/cs').then(({ cs }) => cs);
    case 'de':
      return import('date-fns/locale/de').then(({ de }) => de);
    case 'de-AT':
      return import('date-fns/locale/de-AT').then(({ deAT }) => deAT);
    case 'en-GB':
      return import('date-fns/locale/en-GB').then(({ enGB }) => enGB);
    case 'es':
      return import('date-fns/locale/es').then(({ es }) => es);
    case 'fr':
      return import('date-fns/locale/fr').then(({ fr }) => fr);
    case 'hu':
      return import('date-fns/locale/hu').then(({ hu }) => hu);
    case 'it':
      return import('date-fns/locale/it').then(({ it }) => it);
    case 'pl':
      return import('date-fns/locale/pl').then(({ pl }) => pl);
    case 'ro':
      return import('date-fns/locale/ro').then(({ ro }) => ro);
    case 'tr':
      return import('date-fns/locale/tr').then(({ tr }) => tr);
  }
};
