import type { Translations } from './Translations';

const sharpS = /[ßẞ]/;

/**
 * A German table as a reader in Switzerland reads it: Swiss Standard German writes "ss" for
 * every "ß" ("Schliessen", "Strasse", "STRASSE"). The tables that the three German locales
 * share keep the German spelling, so the Swiss one is made where a table is loaded. A table
 * without an "ß" is handed on as it is.
 */
export const toSwissSpelling = (table: Translations): Translations =>
  Object.values(table).some((text) => sharpS.test(text))
    ? Object.fromEntries(
        Object.entries(table).map(([id, text]) => [
          id,
          text.replace(/ß/g, 'ss').replace(/ẞ/g, 'SS'),
        ]),
      )
    : table;
