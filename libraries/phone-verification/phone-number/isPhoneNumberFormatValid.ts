import * as E from 'fp-ts/Either';

import type { Country } from '@libraries/foundation';

import { parsePhoneNumber } from './parsePhoneNumber';

/** A code can be read out to a landline too, so fixed lines count here. */
export const isPhoneNumberFormatValid = (text?: string, country?: Country): boolean => {
  if (text === undefined) return false;
  const parsed = parsePhoneNumber(text, country);
  return E.isRight(parsed) && (parsed.right.typeIsMobile || parsed.right.typeIsFixedLine);
};
