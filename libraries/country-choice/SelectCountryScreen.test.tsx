import { CountryProvider, LocalizationProvider } from '@libraries/country';
import { Svg } from '@libraries/design-system/svg';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { proPersistedStorage, type Brand } from '@libraries/foundation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, I18nManager } from 'react-native';

import { reloadAppAsync } from 'expo';
import { SelectCountryScreen } from './SelectCountryScreen';

// The restart itself is the platform's.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

// The device's settings: its region, and the direction the layout runs in.
const setDevice = ({ region, rightToLeft = false }: { region: string; rightToLeft?: boolean }) => {
  const constants = I18nManager.getConstants();
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...constants, isRTL: rightToLeft, localeIdentifier: `xx_${region}` });
};

const renderScreen = (brand: Brand) => {
  const onSubmit = jest.fn();
  renderWithDesignSystem(
    <CountryProvider>
      <LocalizationProvider>
        <SelectCountryScreen onSubmit={onSubmit} />
      </LocalizationProvider>
    </CountryProvider>,
    { brand },
  );
  return { onSubmit };
};

// Where each name stands in the list, read as a user reads it: one radio per name.
const positionsOf = (names: readonly string[]) => {
  const radios = screen.getAllByRole('radio');
  return names.map((name) => radios.indexOf(screen.getByRole('radio', { name })));
};
const radioStates = () =>
  screen
    .getAllByRole('radio')
    .map(({ props }) => [
      props.accessibilityState?.checked ?? props['aria-checked'],
      props['aria-invalid'],
    ]);
const send = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
};

beforeEach(() => {
  proPersistedStorage.removeItem('country');
  jest.mocked(reloadAppAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SelectCountryScreen', () => {
  it.each<[Brand, string, string, readonly string[]]>([
    [
      'Lusvane',
      'GB',
      'Select your country',
      ['Czech Republic', 'Egypt', 'Hungary', 'Poland', 'Romania', 'Saudi Arabia', 'United Kingdom'],
    ],
    // A name that begins with an accented capital comes after all of A to Z.
    [
      'Quiddalo',
      'AT',
      'Wählen Sie Ihr Land',
      ['Deutschland', 'Frankreich', 'Italien', 'Schweiz', 'Spanien', 'Österreich'],
    ],
    // Outside the brand's countries the choice is served as the United Kingdom.
    [
      'Quiddalo',
      'EG',
      'Select your country',
      ['Austria', 'France', 'Germany', 'Italy', 'Spain', 'Switzerland'],
    ],
  ])('lists the countries of %s on a device in %s by name', async (brand, region, title, names) => {
    setDevice({ region });
    renderScreen(brand);
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('SelectCountryScreen')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(names.length);
    expect(positionsOf(names)).toEqual(names.map((_name, index) => index));
  });

  it('lists the Arabic names of a right-to-left device in Saudi Arabia, without a restart', async () => {
    jest.useFakeTimers();
    setDevice({ region: 'SA', rightToLeft: true });
    renderScreen('Lusvane');
    expect(await screen.findByRole('heading', { name: 'اختر بلدك' })).toBeOnTheScreen();
    expect(screen.getByText('المملكة المتحدة')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(reloadAppAsync).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows the United Kingdom with its own flag, and hands it on as "UK"', async () => {
    setDevice({ region: 'GB' });
    const { onSubmit } = renderScreen('Lusvane');
    const unitedKingdom = await screen.findByRole('radio', { name: /United Kingdom/ });
    expect(within(unitedKingdom).UNSAFE_getByType(Svg).props).toMatchObject({ width: 25 });

    fireEvent.press(unitedKingdom);
    await send();

    expect(onSubmit).toHaveBeenCalledWith({ country: 'UK' });
  });

  it('asks for a choice when sent without one, and clears the error once a country is chosen', async () => {
    setDevice({ region: 'GB' });
    const { onSubmit } = renderScreen('Lusvane');
    await screen.findByRole('heading', { name: 'Select your country' });

    await send();

    expect(screen.getByText('Please choose a country.')).toBeOnTheScreen();
    expect(radioStates().every(([, invalid]) => invalid === true)).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Poland')));

    expect(screen.queryByText('Please choose a country.')).toBeNull();
    expect(radioStates().filter(([checked]) => checked)).toEqual([[true, false]]);
    expect(radioStates().every(([, invalid]) => invalid === false)).toBe(true);
    await send();
    expect(onSubmit).toHaveBeenCalledWith({ country: 'PL' });
  });

  // A phone's window, and a tablet's, where the button moves into the card.
  it.each([390, 800])('sends the choice from its one button in a window %i wide', async (width) => {
    const { get } = Dimensions;
    jest.spyOn(Dimensions, 'get').mockImplementation((kind) => ({ ...get(kind), width }));
    setDevice({ region: 'GB' });
    const { onSubmit } = renderScreen('Lusvane');
    fireEvent.press(await screen.findByRole('radio', { name: /Poland/ }));

    await send();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledWith({ country: 'PL' });
  });

  it('switches a left-to-right layout for a device in Egypt, showing a plain area until the restart 300 ms later', () => {
    jest.useFakeTimers();
    setDevice({ region: 'EG' });
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    renderScreen('Lusvane');

    expect(screen.getByTestId('SelectCountryRestart')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(forceRTL).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(299));
    expect(reloadAppAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
