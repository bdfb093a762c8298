/*
 * Checks the country and localization providers as one tree: which country they start with, what
 * localization serves from it, and what a new choice does to storage and layout direction. A probe
 * component shows both contexts as text and has buttons that choose a country, so results are read
 * off the screen. Device region, layout direction and restart are mocked, while the stored country
 * is shared between tests and is removed before each one. Cases that switch direction run on fake
 * timers, because the restart is delayed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  AppConfig,
  BrandProvider,
  proPersistedStorage,
  type Brand,
  type BuildVariables,
  type Country,
} from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { Pressable, Text, View } from 'react-native';

import { CountryProvider, LocalizationProvider, getStartLocalization, useCountry } from '.';
import { getDeviceRegionCode } from './native/getDeviceRegionCode';
import { setLayoutRightToLeft } from './native/layoutDirection';
import { restartApp } from './native/restartApp';

// A mock keeps the reload from running and lets the tests count the restarts.
jest.mock('./native/restartApp', () => ({ restartApp: jest.fn() }));
// The running layout's direction: left to right unless a test says otherwise.
let mockLayoutIsRightToLeft = false;
// Jest hoists this call above the imports and lets the factory use only outside variables whose
// names start with `mock`. The flag is read at each call, so a test can change it after the
// modules have loaded.
jest.mock('./native/layoutDirection', () => ({
  isOtherLayoutDirection: jest.fn(
    (rightToLeft: boolean) => rightToLeft !== mockLayoutIsRightToLeft,
  ),
  setLayoutRightToLeft: jest.fn(),
}));
jest.mock('./native/getDeviceRegionCode', () => ({ getDeviceRegionCode: jest.fn() }));

/**
 * Shows the chosen and the served country side by side, since they differ before a choice: "chosen
 * none" can stand next to "served UK". The buttons cover both directions, with EG and SA right to
 * left and UK left to right.
 */
const Probe = () => {
  const { country, setCountry } = useCountry();
  const { country: servedCountry, locale, textDirection } = useLocalization();
  return (
    <View>
      <Text>chosen {country ?? 'none'}</Text>
      <Text>
        served {servedCountry} {locale} {textDirection}
      </Text>
      {(['EG', 'SA', 'UK'] as const).map((code) => (
        <Pressable key={code} onPress={() => setCountry(code)}>
          <Text>choose {code}</Text>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * The nesting order matters: `LocalizationProvider` calls `useCountry`, which throws outside
 * `CountryProvider`, and both providers read the brand.
 */
const renderApp = (brand: Brand) =>
  render(
    <BrandProvider brand={brand}>
      <CountryProvider>
        <LocalizationProvider>
          <Probe />
        </LocalizationProvider>
      </CountryProvider>
    </BrandProvider>,
  );

const setBuildVariables = (variables: BuildVariables) =>
  jest.spyOn(AppConfig, 'getBuildVariables').mockReturnValue(variables);

/**
 * Reads the raw item, past the country codec, so a test sees exactly what was written.
 */
const storedCountry = () => proPersistedStorage.getItem('country');

describe('CountryProvider and LocalizationProvider', () => {
  // The storage, the layout flag and the mocks outlive a single test, so each is put back here;
  // otherwise a country stored by one test would be the start of the next.
  beforeEach(() => {
    proPersistedStorage.removeItem('country');
    setBuildVariables({});
    mockLayoutIsRightToLeft = false;
    jest.mocked(getDeviceRegionCode).mockReturnValue(undefined);
    jest.mocked(setLayoutRightToLeft).mockClear();
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('serves TR in a single-country build from the first render, and stores it', () => {
    // The stored DE must lose: a brand with one country returns it before storage is read, and the
    // provider's effect then overwrites DE with TR.
    proPersistedStorage.setItem('country', 'DE');
    renderApp('Zembri');
    expect(screen.getByText('chosen TR')).toBeOnTheScreen();
    expect(screen.getByText('served TR tr-TR ltr')).toBeOnTheScreen();
    expect(storedCountry()).toEqual({ _tag: 'Some', value: 'TR' });
  });

  // The build's country is checked against all countries and not against the brand's, so DE holds
  // even for a brand that serves only TR. US fails `isCountry` and falls through to TR.
  it.each<[string, BuildVariables, Country | 'none']>([
    ['a "COUNTRY" that names a country wins over the brand', { COUNTRY: 'DE' }, 'DE'],
    ['a "COUNTRY" outside the countries is ignored', { COUNTRY: 'US' }, 'TR'],
  ])('%s', (_case, variables, expected) => {
    setBuildVariables(variables);
    renderApp('Zembri');
    expect(screen.getByText(`chosen ${expected}`)).toBeOnTheScreen();
  });

  it('takes the stored country in a multi-country build', () => {
    proPersistedStorage.setItem('country', 'PL');
    renderApp('Lusvane');
    expect(screen.getByText('served PL pl-PL ltr')).toBeOnTheScreen();
  });

  // Lusvane in EG gets EG, but Quiddalo in EG gets UK because EG is not in its list. GB matches no
  // country code and reaches UK through the same default. The fallback is only served, never
  // stored, as the effect skips a null country.
  it.each<[Brand, string | undefined, string]>([
    ['Quiddalo', 'AT', 'served AT de-AT ltr'],
    ['Lusvane', 'EG', 'served EG ar-EG rtl'],
    ['Lusvane', 'GB', 'served UK en-GB ltr'],
    ['Quiddalo', 'EG', 'served UK en-GB ltr'],
    ['Quiddalo', undefined, 'served UK en-GB ltr'],
  ])('with nothing chosen, a %s device in region %s is served as "%s"', (brand, region, served) => {
    jest.mocked(getDeviceRegionCode).mockReturnValue(region);
    renderApp(brand);
    expect(screen.getByText('chosen none')).toBeOnTheScreen();
    expect(screen.getByText(served)).toBeOnTheScreen();
    expect(storedCountry()).toEqual({ _tag: 'None' });
  });

  it('lets a "LOCALE" of the locales win over the country, even of another country', () => {
    setBuildVariables({ LOCALE: 'fr-FR' });
    renderApp('Zembri');
    expect(screen.getByText('served TR fr-FR ltr')).toBeOnTheScreen();
  });

  // The rows cover the sources of the start: region, stored country, only country, and the build's
  // locale and country. In the last one the build's DE beats the stored PL.
  it.each<[Brand, Country | undefined, string | undefined, BuildVariables]>([
    ['Quiddalo', undefined, 'AT', {}],
    ['Lusvane', undefined, 'GB', {}],
    ['Lusvane', 'EG', 'DE', {}],
    ['Zembri', 'DE', undefined, {}],
    ['Quiddalo', undefined, 'CH', { LOCALE: 'fr-FR' }],
    ['Lusvane', 'PL', undefined, { COUNTRY: 'DE' }],
  ])(
    'start as worked out before they mount: %s, %s stored, region %s, build %j',
    (brand, stored, region, variables) => {
      setBuildVariables(variables);
      if (stored !== undefined) proPersistedStorage.setItem('country', stored);
      jest.mocked(getDeviceRegionCode).mockReturnValue(region);
      // Worked out before rendering, because mounting the provider writes a known country to
      // storage.
      const start = getStartLocalization(brand);
      renderApp(brand);
      expect(screen.getByText(`chosen ${start.country ?? 'none'}`)).toBeOnTheScreen();
      // The pattern accepts any served country, as the start result holds only the chosen one,
      // which may be null; the locale must match.
      expect(screen.getByText(new RegExp(`^served [A-Z]{2} ${start.locale} `))).toBeOnTheScreen();
    },
  );

  it('stores a chosen right-to-left country and restarts in that direction 300 ms later', () => {
    // Fake timers must be in place before the press, which is what schedules the restart.
    jest.useFakeTimers();
    renderApp('Lusvane');
    fireEvent.press(screen.getByText('choose EG'));
    expect(screen.getByText('chosen EG')).toBeOnTheScreen();
    expect(storedCountry()).toEqual({ _tag: 'Some', value: 'EG' });
    expect(setLayoutRightToLeft).toHaveBeenCalledWith(true);
    // At 299 ms the restart is still pending; the one further millisecond below reaches the delay
    // of 300.
    act(() => jest.advanceTimersByTime(299));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The third value is the direction asked for, or undefined where no switch is expected. With the
  // layout right to left, UK needs the other direction and SA the same one.
  it.each<[string, Country, boolean | undefined]>([
    ['switches a right-to-left layout back for UK', 'UK', false],
    ['keeps a right-to-left layout for SA, without a restart', 'SA', undefined],
  ])('%s', (_case, country, direction) => {
    jest.useFakeTimers();
    mockLayoutIsRightToLeft = true;
    renderApp('Lusvane');
    fireEvent.press(screen.getByText(`choose ${country}`));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(`chosen ${country}`)).toBeOnTheScreen();
    if (direction === undefined) {
      expect(setLayoutRightToLeft).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    } else {
      expect(setLayoutRightToLeft).toHaveBeenCalledWith(direction);
      expect(restartApp).toHaveBeenCalledTimes(1);
    }
    jest.useRealTimers();
  });

  it('names the missing provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCountry())).toThrow(
      'The `useCountry` hook must be called from a descendent of `CountryProvider`.',
    );
    consoleError.mockRestore();
  });
});
