import { interpolate } from './interpolate';
import type { TranslationValues, Translations } from './Translations';

export type TranslateArguments = {
  readonly id: string;
  readonly translations: Translations;
  readonly values?: TranslationValues;
};

/**
 * The text of an id. A missing or empty text shows the id itself, so a gap in a table is
 * visible on the screen instead of an empty label.
 */
export const translate = ({ id, translations, values }: TranslateArguments): string => {
  const translation = Object.hasOwn(translations, id) ? translations[id] : undefined;
  if (translation === undefined || translation === '') return id;
  return values === undefined ? translation : interpolate({ translation, values });
};
