/*
 * Checks which codes the Italian fiscal code pattern accepts, and for which property and country
 * the lookup returns a pattern at all.
 */
import { findDocumentTextPattern, italianFiscalCodePattern } from './documentTextPatterns';

describe('the Italian fiscal code', () => {
  // Day 29 with month letter B passes for year 84, which is divisible by four, and fails for 85.
  it.each([
    ['a valid code', 'RSSMRA85T10A562S', true],
    ['in lower case', 'rssmra85t10a562s', true],
    ['day 29 in February of a leap year', 'RSSMRA84B29A562S', true],
    ['day 29 in February of another year', 'RSSMRA85B29A562S', false],
    ['day 30 in February', 'RSSMRA84B30A562S', false],
    ['day 41, a woman born on the first', 'RSSMRA85T41A562S', true],
    ['substitute letters for digits', 'RSSMRA85T10A56NS', true],
    ['the place code 000', 'RSSMRA85T10A000S', false],
    ['too short', 'RSSMRA85T10A562', false],
  ])('%s: %s matches %s', (_, code, matches) => {
    expect(italianFiscalCodePattern.test(code)).toBe(matches);
  });

  // The toString row guards against names inherited from Object.prototype being taken for a
  // pattern.
  it.each([
    ['fiscal_code', 'IT', true],
    ['fiscal_code', 'DE', false],
    ['file_upload', 'IT', false],
    ['toString', 'IT', false],
  ] as const)('is the pattern of %s in %s: %s', (propertyName, country, found) => {
    expect(findDocumentTextPattern(propertyName, country) !== undefined).toBe(found);
  });
});
