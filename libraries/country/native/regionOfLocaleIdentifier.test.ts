/*
 * Runs identifiers through the parser: the leading language never counts as a region, and
 * four-letter scripts such as "Hant" are skipped.
 */
import { regionOfLocaleIdentifier } from './regionOfLocaleIdentifier';

describe('regionOfLocaleIdentifier', () => {
  it.each([
    ['en_GB', 'GB'],
    ['de-at', 'AT'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['de_DE@euro', 'DE'],
    ['ar', undefined],
    ['', undefined],
  ])('reads %p as %p', (identifier, region) => {
    expect(regionOfLocaleIdentifier(identifier)).toBe(region);
  });
});
