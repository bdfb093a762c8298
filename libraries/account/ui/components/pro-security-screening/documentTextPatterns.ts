import type { Country } from '@libraries/foundation';

/** The Italian fiscal code (codice fiscale): letters, birth date, place and check letter. */
export const italianFiscalCodePattern =
  /^(?:[A-Z][AEIOU][AEIOUX]|[AEIOU]X{2}|[B-DF-HJ-NP-TV-Z]{2}[A-Z]){2}(?:[\dLMNP-V]{2}(?:[A-EHLMPR-T](?:[04LQ][1-9MNP-V]|[15MR][\dLMNP-V]|[26NS][0-8LMNP-U])|[DHPS][37PT][0L]|[ACELMRT][37PT][01LM]|[AC-EHLMPR-T][26NS][9V])|(?:[02468LNQSU][048LQU]|[13579MPRTV][26NS])B[26NS][9V])(?:[A-MZ][1-9MNP-V][\dLMNP-V]{2}|[A-M][0L](?:[1-9MNP-V][\dLMNP-V]|[0L][1-9MNP-V]))[A-Z]$/i;

export const fiscalCodePatterns: Partial<Readonly<Record<Country, RegExp>>> = {
  IT: italianFiscalCodePattern,
};

/** The pattern a typed document must match, by its property name and the user's country. */
export const documentTextPatterns: Readonly<
  Record<string, Partial<Readonly<Record<Country, RegExp>>>>
> = {
  fiscal_code: fiscalCodePatterns,
};

/** Any text of at least one character: the check of a document without a pattern of its own. */
export const anyDocumentTextPattern = /.+/;

export const findDocumentTextPattern = (
  propertyName: string,
  country: Country,
): RegExp | undefined =>
  Object.prototype.hasOwnProperty.call(documentTextPatterns, propertyName)
    ? documentTextPatterns[propertyName]?.[country]
    : undefined;
