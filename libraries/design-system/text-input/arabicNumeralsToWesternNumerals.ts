import { shouldConvertArabicNumeralsToWesternNumerals, type InputType } from './inputTypes';

/** The Arabic-Indic digits U+0660 to U+0669; the extended ones (U+06F0 to U+06F9) are not mapped. */
export const numeralMap: Readonly<Record<string, string>> = {
  '\u0660': '0',
  '\u0661': '1',
  '\u0662': '2',
  '\u0663': '3',
  '\u0664': '4',
  '\u0665': '5',
  '\u0666': '6',
  '\u0667': '7',
  '\u0668': '8',
  '\u0669': '9',
};

const arabicIndicDigit = /[\u0660-\u0669]/g;

export const arabicNumeralsToWesternNumerals = ({
  type,
  value,
}: {
  readonly type: InputType;
  readonly value: string;
}): string =>
  shouldConvertArabicNumeralsToWesternNumerals(type)
    ? value.replace(arabicIndicDigit, (digit) => numeralMap[digit] ?? digit)
    : value;
