/*
 * Checks the avatar's pure helpers with tables of inputs and exact results: initials from names,
 * colours from initials, and image values split into base and path. No rendering is involved, so
 * each row stands alone.
 */
import { normalizeImage } from './AvatarImage';
import { getAcronym } from './getAcronym';
import { getPastelColorFromString } from './getPastelColorFromString';

describe('getAcronym', () => {
  // The hyphen in "x-ray" separates words, which gives X and R and drops the rest. The two "ilker"
  // rows differ in locale only: Turkish upper-cases i to a dotted capital. Digits are no letters,
  // so a phone number gives the empty text.
  it.each([
    ['red fox', undefined, 'RF'],
    ['x-ray unit one', undefined, 'XR'],
    ['Ärzte Bau', 'de-DE', 'ÄB'],
    ['ilker şahin', 'tr-TR', 'İŞ'],
    ['ilker şahin', 'en-GB', 'IŞ'],
    ['łukasz żak', 'pl-PL', 'ŁŻ'],
    ['Ștefan Țurcanu', 'ro-RO', 'ȘȚ'],
    ['Őze Ürge', 'hu-HU', 'ŐÜ'],
    ['čeněk řehoř', 'cs-CZ', 'ČŘ'],
    ['محمد علي', 'ar-EG', 'مع'],
    // A letter written with a combining accent keeps its accent.
    ['e\u0301mile zola', 'fr-FR', 'ÉZ'],
    ['  two   blanks ', undefined, 'TB'],
    ['Anna Maria Schmidt', undefined, 'AM'],
    ['0800 123 456', undefined, ''],
    ['', undefined, ''],
  ])('gives %j in %s the initials %j', (name, locale, initials) => {
    expect(getAcronym(name, locale)).toBe(initials);
  });
});

describe('getPastelColorFromString', () => {
  // The hue is the sum of the character codes: "JS" is 74 + 83 = 157 and "ZZ" is 90 + 90 = 180.
  // The empty text sums to 0.
  it.each([
    [90, 'JS', 'hsl(157, 70%, 90%)'],
    [20, 'JS', 'hsl(157, 70%, 20%)'],
    [20, 'RF', 'hsl(152, 70%, 20%)'],
    [90, '', 'hsl(0, 70%, 90%)'],
    [90, 'ZZ', 'hsl(180, 70%, 90%)'],
  ])('at lightness %i gives %j the colour %s', (lightness, text, color) => {
    expect(getPastelColorFromString(lightness)(text)).toBe(color);
  });
});

describe('normalizeImage', () => {
  // The port stays in the base, while query and fragment go. Given two parts, the slash at the
  // joint is removed from both sides.
  it.each([
    [
      'https://images.example.com/users/7/face.jpg?v=2#top',
      { baseUrl: 'https://images.example.com', path: 'users/7/face.jpg' },
    ],
    [
      'https://images.example.com:8443/face.jpg',
      { baseUrl: 'https://images.example.com:8443', path: 'face.jpg' },
    ],
    [
      { baseUrl: 'https://bucket.example.com/', path: '/users/face.jpg' },
      { baseUrl: 'https://bucket.example.com', path: 'users/face.jpg' },
    ],
    [
      { baseUrl: 'https://bucket.example.com', path: 'users/face.jpg' },
      { baseUrl: 'https://bucket.example.com', path: 'users/face.jpg' },
    ],
  ])('splits %j into base and path', (image, expected) => {
    expect(normalizeImage(image)).toEqual(expected);
  });

  it.each(['', 'face.jpg', '/users/face.jpg', 'javascript:alert(1)'])(
    'gives no picture for %j',
    (image) => {
      expect(normalizeImage(image)).toBeUndefined();
    },
  );
});
