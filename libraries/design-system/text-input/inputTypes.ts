/*
 * Turns the type of a text field into native input settings and a writing direction. The union is
 * derived from the name list and keys the settings table, so a name added to the list fails to
 * compile until its settings exist. The two sets below get no such check: a new type left out of
 * them follows the caller's direction and converts no numerals.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { TextDirection } from '@libraries/i18n';

export const inputTypes = [
  'date',
  'email',
  'number',
  'password',
  'search',
  'tel',
  'text',
  'url',
] as const;

export type InputType = (typeof inputTypes)[number];

type InputTypeSettings = {
  readonly keyboardType: KeyboardTypeOptions;
  readonly secureTextEntry: boolean;
};

// A "date" field is a plain text field: no date picker belongs to it.
export const inputTypeProps: Readonly<Record<InputType, InputTypeSettings>> = {
  date: { keyboardType: 'default', secureTextEntry: false },
  email: { keyboardType: 'email-address', secureTextEntry: false },
  number: { keyboardType: 'number-pad', secureTextEntry: false },
  password: { keyboardType: 'default', secureTextEntry: true },
  search: { keyboardType: 'default', secureTextEntry: false },
  tel: { keyboardType: 'phone-pad', secureTextEntry: false },
  text: { keyboardType: 'default', secureTextEntry: false },
  url: { keyboardType: 'default', secureTextEntry: false },
};

// Addresses, numbers and secrets read left to right in every locale.
const leftToRightTypes: ReadonlySet<InputType> = new Set([
  'email',
  'number',
  'password',
  'tel',
  'url',
]);

/**
 * A forced direction wins, then the type, then the caller's direction: with dir 'rtl', 'email'
 * gives 'ltr' and 'search' gives 'rtl'.
 */
export const getInputDir = ({
  dir,
  forceInputDir,
  type,
}: {
  readonly dir: TextDirection;
  readonly forceInputDir?: TextDirection;
  readonly type: InputType;
}): TextDirection => forceInputDir ?? (leftToRightTypes.has(type) ? 'ltr' : dir);

/**
 * Narrower than the left-to-right set: 'password' and 'url' are absent, so they answer false.
 */
const convertingTypes: ReadonlySet<InputType> = new Set(['email', 'number', 'tel']);

export const shouldConvertArabicNumeralsToWesternNumerals = (type: InputType): boolean =>
  convertingTypes.has(type);
