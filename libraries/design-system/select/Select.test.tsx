// The gesture handler's test doubles, before anything loads the handler.
import 'react-native-gesture-handler/jestSetup';
import { Modal, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BottomSheetMobileContent } from '../bottom-sheet/BottomSheetMobileContent';
import { Button } from '../buttons/Button';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { getPaletteName } from '../theme/PaletteName';
import { getThemeRecord } from '../theme/getThemeRecord';
import { Text } from '../typography/Text';
import { FormSelect, type FormSelectProps } from './FormSelect';
import { Select } from './Select';
import type { SelectOption } from './SelectOption';
import type { SelectProps } from './SelectProps';

jest.mock('@libraries/tracking');

const dialCodes: readonly SelectOption[] = [
  { value: '+90', label: 'Türkiye (+90)', shortSelectedLabel: '+90' },
  { value: '+49', label: 'Germany (+49)', shortSelectedLabel: '+49' },
  { value: '+44', label: 'United Kingdom (+44)', shortSelectedLabel: '+44' },
];

const { colors } = getThemeRecord({ dir: 'ltr', paletteName: getPaletteName('Zembri') }).palette;

const phone = { width: 375, height: 812 };
const large = { width: 1280, height: 800 };

afterEach(restoreWindowSize);

let finishSubmit: () => void = () => undefined;
const submitting = () =>
  new Promise<void>((resolve) => {
    finishSubmit = resolve;
  });

const PhoneForm = ({
  defaultValues = {},
  ...props
}: Partial<FormSelectProps> & { readonly defaultValues?: FieldValues }) => {
  const form = useForm({ defaultValues });
  const dialCode: unknown = useWatch({ control: form.control, name: 'dialCode' });
  return (
    <FormProvider {...form}>
      <FormSelect
        name="dialCode"
        label="Dialling code"
        placeholder="Choose a code"
        options={dialCodes}
        required="Choose a dialling code"
        {...props}
      />
      <Text>{`Stored: ${String(dialCode)}`}</Text>
      <Text>{`Visited: ${String(form.formState.touchedFields.dialCode === true)}`}</Text>
      <Button onPress={() => void form.handleSubmit(submitting)()}>Save</Button>
      <Button onPress={() => void form.trigger('dialCode')}>Check</Button>
    </FormProvider>
  );
};

const renderForm = (props: Partial<FormSelectProps> = {}, defaultValues?: FieldValues) => {
  const onChange = jest.fn();
  renderWithDesignSystem(
    <PhoneForm onChange={onChange} defaultValues={defaultValues} {...props} />,
    { country: 'UK' },
  );
  return { onChange };
};

const openSelect = () => fireEvent.press(screen.getByTestId('SelectInput'));
const menuIsOpen = () => screen.queryByTestId('Dropdown.Overlay') !== null;
const sheetIsOpen = () => screen.queryByTestId('BottomSheet.ContentWrapper') !== null;

describe('FormSelect on a phone', () => {
  // The sheet's panel loads when a sheet first opens; here it is loaded beforehand, as once in use.
  beforeAll(() => BottomSheetMobileContent.preload());
  beforeEach(() => setWindowSize(phone));

  it('opens a sheet of the options and stores the chosen value', () => {
    const onFocus = jest.fn();
    const { onChange } = renderForm({ onFocus });
    expect(screen.getByText('Choose a code')).toBeOnTheScreen();

    openSelect();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getAllByText('Choose a code')).toHaveLength(2);

    fireEvent.press(screen.getByText('Germany (+49)'));
    expect(sheetIsOpen()).toBe(false);
    expect(onChange).toHaveBeenCalledWith([{ index: 1, value: '+49' }]);
    expect(screen.getByText('Stored: +49')).toBeOnTheScreen();
    expect(screen.getByText('Visited: true')).toBeOnTheScreen();
    expect(screen.getByTestId('SelectValue')).toHaveTextContent('+49');
  });

  it('checks the chosen option in the sheet, titled by default when there is no placeholder', () => {
    renderForm({ placeholder: undefined }, { dialCode: '+44' });
    openSelect();
    expect(screen.getByText('Choose an option')).toBeOnTheScreen();
    expect(screen.getByTestId('SelectOptionLabel-+44')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByTestId('SelectOptionLabel-+90')).toHaveStyle({ fontWeight: '400' });
  });

  it('clears the field, which then fails its rule at the next check', async () => {
    const { onChange } = renderForm({}, { dialCode: '+90' });
    fireEvent.press(screen.getByTestId('ClearIcon'));
    expect(onChange).toHaveBeenCalledWith([]);
    expect(screen.getByText('Stored: undefined')).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Choose a code')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Check'));
    expect(await screen.findByText('Choose a dialling code')).toBeOnTheScreen();
  });

  // A screen reader hears the open input name the list it controls, and the options as a group
  // of radio buttons, the chosen one checked.
  it('names the list it opens, whose chosen option is checked', () => {
    renderForm({}, { dialCode: '+49' });
    expect(screen.getByRole('combobox').props['aria-controls']).toBeUndefined();
    openSelect();

    const list = screen.getByTestId('SelectOptions');
    expect(list.props.role).toBe('radiogroup');
    expect(screen.getByRole('combobox', { expanded: true }).props['aria-controls']).toBe(
      list.props.nativeID,
    );
    expect(list.props.nativeID).toMatch(/^dialCode-options-/);
    expect(within(list).getByRole('radio', { checked: true })).toHaveTextContent('Germany (+49)');
    expect(within(list).getAllByRole('radio', { checked: false })).toHaveLength(2);
    // A radio is checked, never selected: the selected state belongs to other kinds of rows.
    expect(within(list).queryAllByRole('radio', { selected: true })).toHaveLength(0);
  });

  // Back on Android, Escape in a narrow browser window: the panel's close and a choice put it away.
  it("keeps its sheet open at the system's close request, choosing nothing", () => {
    const { onChange } = renderForm();
    openSelect();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetIsOpen()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes its sheet and stays shut while the form submits', async () => {
    renderForm({}, { dialCode: '+90' });
    openSelect();
    expect(sheetIsOpen()).toBe(true);

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    openSelect();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('StyledSelect')).toHaveStyle({ backgroundColor: colors.grey025 });

    await act(async () => finishSubmit());
    openSelect();
    expect(sheetIsOpen()).toBe(true);
  });
});

type LayoutCallback = (x: number, y: number, width: number, height: number) => void;
const measureInWindow = jest.mocked(
  (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow,
);

describe('FormSelect on a large window', () => {
  beforeEach(() => {
    setWindowSize(large);
    // The input stands 40 from the left and 100 from the top, 200 wide and 36 high.
    measureInWindow.mockImplementation((callback: LayoutCallback) => callback(40, 100, 200, 36));
  });
  afterEach(() => measureInWindow.mockReset());

  it('opens a menu under the input and stores the chosen value', () => {
    const onFocus = jest.fn();
    const { onChange } = renderForm({ onFocus });
    openSelect();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(menuIsOpen()).toBe(true);
    expect(screen.getByTestId('SelectOptionsMenuWrapper')).toHaveStyle({
      left: 40,
      top: 100 + 36 + 8,
      width: 200,
      minWidth: 320,
    });

    fireEvent.press(screen.getByText('United Kingdom (+44)'));
    expect(menuIsOpen()).toBe(false);
    expect(onChange).toHaveBeenCalledWith([{ index: 2, value: '+44' }]);
    expect(screen.getByText('Stored: +44')).toBeOnTheScreen();
    expect(screen.getByText('Visited: true')).toBeOnTheScreen();

    // The chosen option is checked when the menu opens again; a tap beside it closes it.
    openSelect();
    expect(screen.getByText('United Kingdom (+44)')).toHaveStyle({ fontWeight: '600' });
    fireEvent.press(screen.getByTestId('Dropdown.Outside'));
    expect(menuIsOpen()).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('names the menu it opens while open', () => {
    renderForm();
    openSelect();
    expect(screen.getByRole('combobox', { expanded: true }).props['aria-controls']).toBe(
      screen.getByTestId('SelectOptionsMenuWrapper').props.nativeID,
    );
    expect(screen.getByTestId('SelectOptionsMenuWrapper').props.role).toBe('menu');
  });

  it('closes its menu while the form submits', async () => {
    const onOptionsVisible = jest.fn();
    renderForm({ onOptionsVisible }, { dialCode: '+90' });
    openSelect();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(menuIsOpen()).toBe(false));
    expect(onOptionsVisible).toHaveBeenCalledTimes(1);
    openSelect();
    expect(menuIsOpen()).toBe(false);
    await act(async () => finishSubmit());
  });

  it('shows the error line only in the error state', async () => {
    renderForm();
    fireEvent.press(screen.getByText('Check'));
    expect(await screen.findByText('Choose a dialling code')).toBeOnTheScreen();
    expect(screen.getByTestId('StyledSelect')).toHaveStyle({ borderColor: colors.dangerRed600 });
  });
});

describe('Select', () => {
  const renderSelect = (props: Partial<SelectProps>) =>
    renderWithDesignSystem(<Select options={dialCodes} placeholder="Choose a code" {...props} />);

  it.each<[string, Partial<SelectProps>, string | null, boolean]>([
    ['empty text counts as no value', { value: '' }, null, false],
    [
      'a value that matches no option shows an empty line and the arrow',
      { value: '+1' },
      '',
      false,
    ],
    ['a chosen option offers the clear button', { value: '+49' }, '+49', true],
    [
      'a select that may not be cleared shows the arrow',
      { value: '+49', inputIsNotClearable: true },
      '+49',
      false,
    ],
    ['the value wins over the default', { value: '+44', defaultValue: '+90' }, '+44', true],
    ['the default shows while there is no value', { defaultValue: '+90' }, '+90', true],
  ])('%s', (_case, props, shown, clearable) => {
    renderSelect(props);
    expect(screen.queryByText('Choose a code') === null).toBe(shown !== null);
    if (shown !== null) expect(screen.getByTestId('SelectValue')).toHaveTextContent(shown);
    expect(screen.queryByTestId('ClearIcon') !== null).toBe(clearable);
  });

  it.each([
    [1023, 'a sheet'],
    [1024, 'a menu'],
  ])('at a width of %i opens %s', (width, form) => {
    setWindowSize({ width });
    renderSelect({});
    openSelect();
    expect(menuIsOpen()).toBe(form === 'a menu');
    expect(sheetIsOpen()).toBe(form === 'a sheet');
  });

  it('ignores presses while disabled, on the clear button too', () => {
    const onChange = jest.fn();
    renderSelect({ value: '+49', disabled: true, onChange });
    fireEvent.press(screen.getByTestId('ClearIcon'));
    openSelect();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('the select box', () => {
  it.each([
    ['en-GB', { paddingLeft: 16, paddingRight: 48 }],
    ['ar-EG', { paddingLeft: 48, paddingRight: 16 }],
  ] as const)(
    'in %s keeps the room for the arrow on the side where the arrow is',
    async (locale, padding) => {
      renderWithDesignSystem(<Select options={dialCodes} value="+49" inputIsNotClearable />, {
        locale,
        country: locale === 'ar-EG' ? 'EG' : 'UK',
      });

      expect(await screen.findByTestId('StyledSelect')).toHaveStyle(padding);
    },
  );

  // A medium box is 36 points high; padding above and below left its 16-point glyphs a dot.
  it.each([
    ['the arrow', 'SelectArrow', { inputIsNotClearable: true }],
    ['the clear button', 'ClearIcon', {}],
  ] as const)('leaves %s the height of its glyph in a medium box', (_name, testID, props) => {
    renderWithDesignSystem(<Select options={dialCodes} value="+49" size="medium" {...props} />);

    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
      string,
      number | undefined
    >;
    const side = (name: 'Top' | 'Bottom') =>
      style[`padding${name}`] ?? style.paddingVertical ?? style.padding ?? 0;
    expect(36 - side('Top') - side('Bottom')).toBeGreaterThanOrEqual(16);
  });
});
