import { isNegativeZero } from '@libraries/foundation';

import type { CurrencySignDisplay } from './CurrencySignDisplay';

type Sign = '+' | '-' | '';

// Every rule looks at the amount as given, before rounding: -0.001 is negative and keeps its
// sign even though it is written as 0,00.

export const getNumberSignAlways = (value: number): Sign => (value < 0 ? '-' : '+');

export const getNumberSignAuto = (value: number): Sign => (value < 0 ? '-' : '');

export const getNumberSignExceptZero = (value: number): Sign => {
  if (value > 0) return '+';
  return value < 0 ? '-' : '';
};

export const getNumberSignNegative = (value: number): Sign =>
  value < 0 || isNegativeZero(value) ? '-' : '';

export type GetSignArguments = {
  readonly signDisplay: CurrencySignDisplay;
  readonly value: number;
};

export const getSign = ({ signDisplay, value }: GetSignArguments): Sign => {
  switch (signDisplay) {
    case 'always':
      return getNumberSignAlways(value);
    case 'auto':
      return getNumberSignAuto(value);
    case 'exceptZero':
      return getNumberSignExceptZero(value);
    case 'negative':
      return getNumberSignNegative(value);
    case 'never':
      return '';
  }
};
