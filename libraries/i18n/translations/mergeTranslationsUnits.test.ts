/*
 * Checks that merged units let the later area win, keep one table per locale once loaded, and
 * forget a failed load; the units resolve in-memory tables.
 */
import type { TranslationsUnit, TwelveTranslationsUnits } from './createTranslationsLoader';
import { mergeTranslationsUnits } from './mergeTranslationsUnits';

const unitOf =
  (table: Record<string, string>): TranslationsUnit =>
  () =>
    Promise.resolve({ default: table });

/**
 * Every locale shares the one unit, so a mock passed here counts the calls of all locales
 * together.
 */
const areaOf = (unit: TranslationsUnit): TwelveTranslationsUnits => ({
  'ar-EG': unit,
  'ar-SA': unit,
  'cs-CZ': unit,
  de: unit,
  'en-GB': unit,
  'es-ES': unit,
  'fr-FR': unit,
  'hu-HU': unit,
  'it-IT': unit,
  'pl-PL': unit,
  'ro-RO': unit,
  'tr-TR': unit,
});

describe('merged translation units', () => {
  it('give one table of every area, the later area winning, and the same table on every load', async () => {
    const units = mergeTranslationsUnits([
      areaOf(unitOf({ a: 'first', b: 'kept' })),
      areaOf(unitOf({ a: 'second', c: 'added' })),
    ]);

    const first = await units.de();
    const second = await units.de();

    expect(first.default).toEqual({ a: 'second', b: 'kept', c: 'added' });
    // Identity, not equality: merging again on the second load would give an equal table but a new
    // object.
    expect(second.default).toBe(first.default);
  });

  it('fail when an area fails, and load again on the next call', async () => {
    const flaky = jest
      .fn<ReturnType<TranslationsUnit>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { a: 'loaded' } });
    const units = mergeTranslationsUnits([areaOf(unitOf({ b: 'kept' })), areaOf(flaky)]);

    await expect(units['en-GB']()).rejects.toThrow('offline');
    // The rejection must be awaited first: a call made while that load is pending gets the same
    // promise and fails with it.
    await expect(units['en-GB']()).resolves.toEqual({ default: { b: 'kept', a: 'loaded' } });
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
