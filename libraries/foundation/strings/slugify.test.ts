/*
 * Checks the slugs of whole texts, the full transliteration table and repeated calls.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  // In the first row the spaces turn into dashes before "&" becomes "-and-", giving
  // "painting--and--decorating"; collapsing the runs then leaves single dashes.
  it.each([
    ['words joined by "&"', 'Painting & Decorating', 'painting-and-decorating'],
    ['"&" without spaces', 'a&b', 'a-and-b'],
    ['only punctuation', '?!…', ''],
    ['the empty text', '', ''],
    ['accented capitals', 'ÉLECTRICIEN À ŁÓDŹ', 'electricien-a-lodz'],
    ['letters mapped to one letter', 'Straße æ œ ı đ ø', 'strase-a-o-i-d-o'],
    ['the punctuation of the table', 'a,b_c/d:e;f·g', 'a-b-c-d-e-f-g'],
    ['runs of white space and dashes', '  a \t\n-- b  ', 'a-b'],
    ['characters outside the table', 'plombier (24/7) ✓', 'plombier-24-7'],
    ['digits', 'Zone 51', 'zone-51'],
  ])('handles %s', (_, text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('maps every accented letter of the table to its base letter', () => {
    // A letter missing from the table would become a dash, so a gap shows up as a broken group
    // here.
    expect(
      slugify(
        'àáâãäåæāăą çćč ďđ èéêëēėęě ğǵ ḧ ìíîïıīį ł ḿ ñńňǹ òóôõöøōőœ ṕ ŕř ßśşšș ťț ùúûüūůűųǘ ẃ ẍ ýÿ źżž',
      ),
    ).toBe(
      'aaaaaaaaaa-ccc-dd-eeeeeeee-gg-h-iiiiiii-l-m-nnnn-ooooooooo-p-rr-sssss-tt-uuuuuuuuu-w-x-yy-zzz',
    );
  });

  it('gives the same result on repeated calls (the shared patterns keep no state)', () => {
    // Global patterns carry a lastIndex, which could make a second call start mid-text if they
    // were used with test or exec.
    expect([slugify('Café Crème'), slugify('Café Crème')]).toEqual(['cafe-creme', 'cafe-creme']);
  });
});
