import { isArabic } from './isArabic';

/**
 * What stands between the items of a list written in the locale, such as an address's levels or
 * a question's answers: Arabic writing takes the Arabic comma.
 */
export const getListSeparator = (locale: string): string => (isArabic(locale) ? '، ' : ', ');
