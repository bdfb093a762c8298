/*
 * Gathers the text of a country's samples into one flat list and checks its spelling: Switzerland
 * must hold no "ß" in either case, while Germany and Austria must keep theirs.
 */
import { germanSamples } from './germanSamples';

// Every text a sample holds, a worded number's too.
const textsOf = (value: unknown): readonly string[] => {
  if (typeof value === 'string') return [value];
  // Words built from a number exist only once the function is called, so any number will do; with
  // 7, chat.numbered gives "Noch ein Detail zum Auftrag, Nummer 7."
  if (typeof value === 'function') return textsOf((value as (number: number) => unknown)(7));
  // Object.values walks arrays and objects alike and leaves keys out, so names, phone numbers and
  // the IBAN are collected too. The null check matters because typeof null is 'object' and
  // Object.values(null) throws.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
};

describe('the German samples', () => {
  it('write no "ß" in Switzerland, where the Swiss write "ss"', () => {
    const texts = textsOf(germanSamples.CH);
    expect(texts.filter((text) => /[ßẞ]/.test(text))).toEqual([]);
    // An empty list would pass the check above, so these two lines prove that texts were found and
    // respelled. toContain on an array wants a whole entry, not a part of one.
    expect(texts).toContain('Wie gross ist die Fläche?');
    expect(texts).toContain('Musterstrasse 12');
  });

  it.each(['DE', 'AT'] as const)('keep the German spelling in %s', (country) => {
    // Also guards the shared German texts: a respelling that changed them in place would make this
    // fail.
    expect(textsOf(germanSamples[country])).toContain('Wie groß ist die Fläche?');
  });
});
