import type { TranslationValues } from './Translations';

const placeholder = /\{\{([A-Za-z0-9_]+)\}\}/g;

export type InterpolateArguments = {
  readonly translation: string;
  readonly values: TranslationValues;
};

/**
 * Fills every "{{name}}" that has a value; a placeholder without one stays as written, so a
 * missing value is visible rather than silently dropped. Inserted values are never scanned
 * again, so a value that itself looks like a placeholder is shown literally.
 */
export const interpolate = ({ translation, values }: InterpolateArguments): string =>
  translation.replace(placeholder, (occurrence, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? occurrence : String(value);
  });
