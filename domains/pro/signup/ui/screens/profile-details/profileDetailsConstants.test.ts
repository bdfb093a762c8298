/*
 * Checks which profile descriptions are refused, row by row through the combined check, and then
 * the repeated-character helper and the loose e-mail pattern on their own.
 */
import { LOOSE_EMAIL_ADDRESS } from '@libraries/account/patterns';

import { hasInvalidDescriptionPattern } from './ProDescription';
import { hasRepeatedSpecialCharacter } from './profileDetailsConstants';

describe('the description patterns', () => {
  // The last column is the expected refusal. A lone emoji passes because the emoji pattern needs
  // two in a row.
  it.each([
    ['two paragraphs parted by a blank line', 'We lay floors.\n\nWe also sand them.', false],
    ['a doubled Latin letter', 'Parquet fitting since 1999, all accessories', false],
    ['a doubled Arabic letter', 'تركيب الأرضيات للللبيت', false],
    ['a doubled Czech letter', 'Podlahy řř', false],
    ['a single emoji', 'Great work 👍', false],
    ['two emoji apart', 'Great 👍 work 👍', false],
    ['two blanks', 'Great  work', true],
    ['two exclamation marks', 'Great work!!', true],
    ['two emoji side by side', 'Great work 👍👍', true],
    ['an e-mail address', 'Write to me at ann@example.com', true],
    ['a web address', 'See www.example.com', true],
    ['eight digits', 'Call 12345678', true],
    ['a year range', 'Active 2010 - 2024', true],
  ])('%s is refused: %p', (_name, text, refused) => {
    expect(hasInvalidDescriptionPattern(text)).toBe(refused);
  });

  // Each of these letters takes two UTF-16 units, so the loop compares high, low, high, low and
  // never meets equal neighbours.
  it('counts a doubled supplementary character only through the emoji pattern', () => {
    expect(hasRepeatedSpecialCharacter('𝔸𝔸')).toBe(false);
    expect(LOOSE_EMAIL_ADDRESS.test('a@b.c')).toBe(true);
  });
});
