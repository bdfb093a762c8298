/*
 * Renders the phone-number field pair inside a react-hook-form form and checks what it shows, what
 * a submit hands over and what is tracked. The account texts are put into the query cache first,
 * and the helpers then wait for the number field, choose a country or press the button. Tests that
 * need another locale, label or brand render directly instead of through the helper fixed to
 * Germany and British English.
 */
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, useFormContext } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import type { Country } from '@libraries/foundation';
import { trackSingleChoiceChange } from '@libraries/tracking';

import { useQueryClient } from '@libraries/query';
import { createAccountTranslationsQuery } from '@libraries/user/translations';
import { AccountFormPhoneNumberInput } from './AccountFormPhoneNumberInput';

// Only the single-choice call is replaced, so that a choice can be counted; the rest of the module
// stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackSingleChoiceChange: jest.fn(),
}));

/**
 * The record type demands a name for every country, so a country added to the type fails the type
 * check until it is named here.
 */
const countryNames: Readonly<Record<Country, string>> = {
  AT: 'Austria',
  CH: 'Switzerland',
  CZ: 'Czech Republic',
  DE: 'Germany',
  EG: 'Egypt',
  ES: 'Spain',
  FR: 'France',
  HU: 'Hungary',
  IT: 'Italy',
  PL: 'Poland',
  RO: 'Romania',
  SA: 'Saudi Arabia',
  TR: 'Turkey',
  UK: 'United Kingdom',
};

/**
 * One flat record keyed by translation id: the entry for DE becomes
 * "formElements.inputs.phoneNumber.countries.DE" with the text "Germany".
 */
const texts = {
  ...Object.fromEntries(
    Object.entries(countryNames).map(([country, name]) => [
      `formElements.inputs.phoneNumber.countries.${country}`,
      name,
    ]),
  ),
  'formElements.inputs.errors.required': 'Required',
  'formElements.inputs.phoneNumber.countryCode.label': 'Country code',
  'formElements.inputs.phoneNumber.errors.invalid': 'Not a mobile number',
  'formElements.inputs.phoneNumber.errors.maxLength': 'Too long',
  'formElements.inputs.phoneNumber.label': 'Mobile number',
};

// The texts go into the design system's own client, which outlives the first suspended renders.
const WithAccountTexts = ({ children }: { readonly children: ReactNode }) => {
  const client = useQueryClient();
  // A state initialiser runs during the first render, before the children render, so they find the
  // texts in the cache; an effect would run only after them.
  useState(() => client.setQueryData(createAccountTranslationsQuery('en-GB').queryKey, texts));
  return children;
};

/**
 * Has to be rendered inside the form provider, since it takes the submit function from the form
 * context.
 */
const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Save</Button>;
};

const TestForm = ({
  label,
  onValid,
}: {
  readonly label?: string;
  readonly onValid: (values: unknown) => void;
}) => {
  // In this mode the rules first run at a submit, so the tests press the button before they look
  // for a message.
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      <AccountFormPhoneNumberInput label={label} />
      <Submit onValid={onValid} />
    </FormProvider>
  );
};

// The localization's country is Germany: the select starts there.
const render = () => {
  const onValid = jest.fn();
  renderWithDesignSystem(
    <WithAccountTexts>
      <TestForm onValid={onValid} />
    </WithAccountTexts>,
    { country: 'DE', locale: 'en-GB' },
  );
  // The mock is handed back so that a test can check the submitted values, or that nothing was
  // submitted.
  return onValid;
};

// The number field is announced by its shown label; the German example number is its placeholder.
const numberField = async () => {
  const field = await screen.findByLabelText('Mobile number');
  // The German example starts with 1 and not with 0, so the placeholder is also expected without
  // the leading zero. This ties the helper to forms that start in Germany.
  expect(field).toHaveProp('placeholder', expect.stringMatching(/^1\d/));
  return field;
};
/**
 * Validation in the form is asynchronous; awaiting the press inside act lets it finish before the
 * expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Save')));

/**
 * An option reads as the country's name, a blank and the dialling code, so the name must be one of
 * those listed above and is matched from the start of the label.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  // Found outside `act`, which would hold back the sheet drawn once its code has loaded.
  const option = await screen.findByText(new RegExp(`^${name} `));
  await act(async () => fireEvent.press(option));
};

// Clears the recorded calls, so that the count of tracked choices covers one test alone.
afterEach(() => jest.clearAllMocks());

it('keeps digits and blanks only, and groups a valid mobile number without its leading zero', async () => {
  const onValid = render();
  const field = await numberField();

  // The extended Arabic-Indic digits are not turned into ASCII ones by the field.
  fireEvent.changeText(field, '0151a-2 (3)\u06f3');
  // The letter, hyphen, brackets and Arabic-Indic digit are dropped. What is left, "01512 3", is
  // no valid number yet, so it keeps its zero and its blank.
  expect(field).toHaveDisplayValue('01512 3');

  fireEvent.changeText(field, '015123456789');
  expect(field).toHaveDisplayValue('1512 3456789');

  await submit();
  // The number is submitted as shown, blank included. The second argument is the event, undefined
  // here because the button calls the submit function without one.
  expect(onValid).toHaveBeenCalledWith(
    { country: 'DE', countryCode: '+49', mobilePhoneNumber: '1512 3456789' },
    undefined,
  );
});

it('switches the dialling code, reformats a number valid there and reports the choice once', async () => {
  const onValid = render();
  const field = await numberField();
  expect(screen.getByTestId('SelectValue')).toHaveTextContent('\u200e+49');

  fireEvent.changeText(field, '07400 123456');
  // This is no German mobile number, so it stays as typed, leading zero included, until the
  // country changes.
  expect(field).toHaveDisplayValue('07400 123456');
  await chooseCountry('United Kingdom');

  expect(field).toHaveDisplayValue('7400 123456');
  expect(screen.getByTestId('SelectValue')).toHaveTextContent('\u200e+44');
  // Exactly one call shows that filling in the starting country is not reported as a choice.
  expect(trackSingleChoiceChange).toHaveBeenCalledTimes(1);
  expect(trackSingleChoiceChange).toHaveBeenCalledWith({
    data: { inputName: 'login-phone-number-area-code', inputValue: 'UK' },
  });
  await submit();
  expect(onValid).toHaveBeenCalledWith(
    { country: 'UK', countryCode: '+44', mobilePhoneNumber: '7400 123456' },
    undefined,
  );

  // A number that is no mobile number of the new country stays as it was.
  await chooseCountry('Austria');
  expect(field).toHaveDisplayValue('7400 123456');
});

// The long case is 25 times a digit and a blank plus one digit, 51 characters but only 26 digits:
// blanks count, and the length is checked before the format.
it.each([
  ['nothing', '', 'Required'],
  ['51 characters, blanks included', `${'1 '.repeat(25)}1`, 'Too long'],
  ['a German fixed-line number', '030 1234567', 'Not a mobile number'],
])('refuses %s with one message under both fields', async (_case, typed, message) => {
  const onValid = render();
  fireEvent.changeText(await numberField(), typed);
  await submit();
  // A length of one proves that the number field does not repeat the message shown under the pair.
  expect(screen.getAllByText(message)).toHaveLength(1);
  expect(onValid).not.toHaveBeenCalled();
});

it('checks the number against the country chosen, not the one it started with', async () => {
  const onValid = render();
  const field = await numberField();
  fireEvent.changeText(field, '015123456789');
  await chooseCountry('United Kingdom');
  await submit();
  expect(screen.getByText('Not a mobile number')).toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();
});

const countryNumberLabels = { 'en-GB': 'Mobile number', 'ar-EG': 'رقم الهاتف المحمول' } as const;

it.each([
  ['the shown label', 'en-GB', undefined, 'Mobile number', 'Country code'],
  ['the shown label, in Arabic', 'ar-EG', undefined, 'رقم الهاتف المحمول', 'رمز الدولة'],
  ['the label the form gives', 'en-GB', 'Your mobile', 'Your mobile', 'Country code'],
] as const)(
  'names the number field by %s, and the dialling-code select by its own label',
  async (_case, locale, label, numberName, selectName) => {
    renderWithDesignSystem(
      <WithAccountTexts>
        <TestForm label={label} onValid={jest.fn()} />
      </WithAccountTexts>,
      { country: locale === 'ar-EG' ? 'EG' : 'DE', locale },
    );
    expect(await screen.findByLabelText(numberName)).toHaveProp('autoComplete', 'tel');
    // The form's internal field name must not be what a screen reader announces.
    expect(screen.queryByLabelText('mobilePhoneNumber')).toBeNull();
    expect(screen.getByRole('combobox', { name: selectName })).toBeOnTheScreen();
  },
);

it.each([
  ['left to right', 'DE', 'en-GB', 'Quiddalo'],
  ['right to left', 'EG', 'ar-EG', 'Lusvane'],
] as const)(
  'puts the dialling code first in the row, %s: the layout direction places it, not the row',
  async (_direction, country, locale, brand) => {
    renderWithDesignSystem(
      <WithAccountTexts>
        <TestForm onValid={jest.fn()} />
      </WithAccountTexts>,
      { brand, country, locale },
    );
    // The queries below do not wait, so the field has to be on the screen first.
    await screen.findByLabelText(countryNumberLabels[locale]);
    // A reversed row inside a right-to-left layout would bring the select back to the left.
    expect(
      StyleSheet.flatten(screen.getByTestId('PhoneNumberFieldPair.Row').props.style),
    ).toMatchObject({ flexDirection: 'row' });
    expect(
      within(screen.getByTestId('PhoneNumberFieldPair.Row')).getByRole('combobox'),
    ).toBeOnTheScreen();
  },
);
