import type { Locale } from '@libraries/foundation';

import type { TextDirection } from './TextDirection';
import { isArabic } from './isArabic';

/** The app's own layout direction: only its Arabic locales run right to left. */
export const getTextDirection = (locale: Locale): TextDirection =>
  isArabic(locale) ? 'rtl' : 'ltr';
