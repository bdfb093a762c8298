/*
 * Checks which theme reaches a component for a given brand, country and locale, and then the
 * colour tables themselves. A probe under the real providers prints the parts of its theme as one
 * text and stores the whole record in `seen`. The printed text serves the checks on values, the
 * stored records the check on identity.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BrandProvider, type Brand, type Country, type Locale } from '@libraries/foundation';
import { LocalizationProvider } from '@libraries/i18n';

import {
  neutralColorNames,
  primaryColorNames,
  secondaryColorNames,
  statusColorNames,
} from './ColorName';
import { colors, colorsHover } from './colors';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * Shared by the tests and filled on each render of the probe, in render order.
 */
const seen: Theme[] = [];

const ThemeProbe = () => {
  const theme = useTheme();
  seen.push(theme);
  return (
    <Text>
      {[
        theme.palette.name,
        theme.palette.colors.primary300,
        theme.dir,
        theme.font.native.regular,
        theme.font.native.semiBold,
        theme.font.web,
      ].join('|')}
    </Text>
  );
};

const renderTheme = (brand: Brand, country: Country, locale?: Locale) =>
  render(
    <BrandProvider brand={brand}>
      <LocalizationProvider country={country} initialLocale={locale}>
        <ThemeProvider>
          <ThemeProbe />
        </ThemeProvider>
      </LocalizationProvider>
    </BrandProvider>,
  );

beforeEach(() => {
  // Cleared in place, so the probe goes on pushing to the same array and a test counts only its
  // own renders.
  seen.length = 0;
});

describe('ThemeProvider', () => {
  it.each<[Brand, Country, string, string]>([
    ['Zembri', 'TR', 'zembri', 'rgb(44,179,79)'],
    ['Lusvane', 'UK', 'zembri', 'rgb(44,179,79)'],
    ['Quiddalo', 'DE', 'quiddalo', 'rgb(0,102,255)'],
  ])('gives %s in %s the %s palette', (brand, country, paletteName, primary300) => {
    renderTheme(brand, country);
    // With `exact: false` a part of the text is enough, so this checks the palette's name and main
    // colour and leaves direction and fonts to the tests below.
    expect(screen.getByText(`${paletteName}|${primary300}|`, { exact: false })).toBeOnTheScreen();
  });

  it('takes the Latin faces for a left-to-right locale', () => {
    renderTheme('Lusvane', 'UK');
    expect(
      screen.getByText(
        'zembri|rgb(44,179,79)|ltr|Figtree-Regular|Figtree-SemiBold|Figtree, Cairo, system-ui, sans-serif',
      ),
    ).toBeOnTheScreen();
  });

  it('takes the Arabic faces for a right-to-left locale', () => {
    renderTheme('Lusvane', 'SA', 'ar-SA');
    expect(
      screen.getByText(
        'zembri|rgb(44,179,79)|rtl|Cairo-Medium|Cairo-Bold|Cairo, system-ui, sans-serif',
      ),
    ).toBeOnTheScreen();
  });

  it('hands out the identical record while brand and direction stay', () => {
    renderTheme('Quiddalo', 'FR').rerender(
      <BrandProvider brand="Quiddalo">
        <LocalizationProvider country="FR">
          <ThemeProvider>
            <ThemeProbe />
          </ThemeProvider>
        </LocalizationProvider>
      </BrandProvider>,
    );
    // With a single render the next check would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so one entry means the very same record, not equal
    // copies. It holds because `getThemeRecord` reads from a table built once.
    expect(new Set(seen).size).toBe(1);
  });

  it('fails outside the brand provider as the brand does', () => {
    // React reports an error thrown while rendering to the console as well, which would clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <LocalizationProvider country="TR">
          <ThemeProvider />
        </LocalizationProvider>,
      ),
    ).toThrow(/BrandProvider/);
  });
});

describe('the palettes', () => {
  it('share every neutral and status colour and differ in every brand hue', () => {
    for (const name of [...neutralColorNames, ...statusColorNames]) {
      expect(colors.zembri[name]).toBe(colors.quiddalo[name]);
    }
    for (const name of [...primaryColorNames, ...secondaryColorNames]) {
      expect(colors.zembri[name]).not.toBe(colors.quiddalo[name]);
    }
  });

  it('keep the base colour for pressed brand and status colours', () => {
    for (const palette of ['zembri', 'quiddalo'] as const) {
      // Neutral names are left out because their pressed colours differ from the base, apart from
      // the overlay and the transparent colour.
      for (const name of [...primaryColorNames, ...secondaryColorNames, ...statusColorNames]) {
        expect(colorsHover[palette][name]).toBe(colors[palette][name]);
      }
    }
  });

  it('hold a colour text for each of the 54 names', () => {
    for (const palette of [colors.zembri, colors.quiddalo]) {
      // 5 primary, 18 secondary, 11 neutral and 20 status names; adding a colour name means
      // raising this number.
      expect(Object.keys(palette)).toHaveLength(54);
      for (const value of Object.values(palette)) expect(value).toMatch(/^rgba?\(/);
    }
  });
});
