/*
 * Checks the brand lookups as plain functions against fixed tables, then the provider with its
 * hooks in a rendered tree. The hook tests cover one provider, two nested ones and none at all,
 * since the hooks take their brand only from context. The values that the types rule out reach the
 * lookups through `unchecked`.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { countries } from '../countries/Country';
import type { Country } from '../countries/Country';
import type { Brand, BrandSlug } from './Brand';
import { BrandProvider } from './BrandProvider';
import { getBrandByCountry } from './getBrandByCountry';
import { getBrandBySlug } from './getBrandBySlug';
import { useBrand } from './useBrand';
import { useBrandSlug } from './useBrandSlug';

// Values the types rule out, as a faulty build or caller could still pass them.
const unchecked = <T,>(value: string) => value as T;

/**
 * Returns a component and not an element, because `renderHook` mounts its `wrapper` itself and
 * hands the component that runs the hook to it as `children`.
 */
const providerOf = (brand: Brand) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <BrandProvider brand={brand}>{children}</BrandProvider>
  );
  return Wrapper;
};

describe('brand lookups', () => {
  it.each([
    ['TR', 'Zembri'],
    ['SA', 'Lusvane'],
    ['UK', 'Lusvane'],
    ['CZ', 'Lusvane'],
    ['AT', 'Quiddalo'],
    ['IT', 'Quiddalo'],
  ] as const)('%s belongs to %s', (country, brand) => {
    expect(getBrandByCountry(country)).toBe(brand);
  });

  // The counts add up to 14, so a country added to the list fails here until its brand's count is
  // raised. A country without a brand would already throw inside the lookup.
  it('gives every country exactly one of the three brands', () => {
    const counts = countries.reduce<Record<string, number>>((tally, country) => {
      const brand = getBrandByCountry(country);
      return { ...tally, [brand]: (tally[brand] ?? 0) + 1 };
    }, {});
    expect(counts).toEqual({ Zembri: 1, Lusvane: 7, Quiddalo: 6 });
  });

  it.each([
    ['zembri', 'Zembri'],
    ['lusvane', 'Lusvane'],
    ['quiddalo', 'Quiddalo'],
  ] as const)('slug %s is %s', (slug, brand) => {
    expect(getBrandBySlug(slug)).toBe(brand);
  });

  // Matching is exact: 'Zembri' is a brand but not a slug, as slugs are lower case, and the
  // country is listed as 'UK', so 'GB' matches nothing.
  it('fails on a slug or country outside the sets', () => {
    expect(() => getBrandBySlug(unchecked<BrandSlug>('Zembri'))).toThrow();
    expect(() => getBrandBySlug(unchecked<BrandSlug>(''))).toThrow();
    expect(() => getBrandByCountry(unchecked<Country>('GB'))).toThrow();
  });
});

describe('BrandProvider', () => {
  it('gives its brand and slug to the hooks below it', () => {
    expect(renderHook(useBrand, { wrapper: providerOf('Lusvane') }).result.current).toBe('Lusvane');
    expect(renderHook(useBrandSlug, { wrapper: providerOf('Lusvane') }).result.current).toBe(
      'lusvane',
    );
  });

  it('lets the nearest provider win', () => {
    const BrandName = () => <Text>{useBrand()}</Text>;
    render(
      <BrandProvider brand="Zembri">
        <BrandProvider brand="Quiddalo">
          <BrandName />
        </BrandProvider>
      </BrandProvider>,
    );
    expect(screen.getByText('Quiddalo')).toBeOnTheScreen();
  });

  describe('outside a provider', () => {
    // React reports the render error on the console before it is rethrown.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    // Puts the real `console.error` back, so that the silence does not spread to later tests.
    afterEach(() => jest.restoreAllMocks());

    it('makes a component that reads the brand fail with the exact message', () => {
      const BrandName = () => <Text>{useBrand()}</Text>;
      expect(() => render(<BrandName />)).toThrow(
        'The `useBrand` hook must be called from a descendent of `BrandProvider`.',
      );
    });

    // `useBrandSlug` reads the context itself instead of calling `useBrand`, so the message names
    // the hook that was called.
    it('makes the slug hook fail with its own message', () => {
      expect(() => renderHook(useBrandSlug)).toThrow(
        'The `useBrandSlug` hook must be called from a descendent of `BrandProvider`.',
      );
    });
  });
});
