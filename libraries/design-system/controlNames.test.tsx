// Every control of the design system as a screen reader meets it: its role and its name, in the
// pro's language where the design system names it itself.
/* eslint-disable react/jsx-key -- each element of the tables is drawn alone, never as a list */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { screen } from '@testing-library/react-native';
import { Cancel24 } from './icons/glyphs/Cancel24';
import { Filter16 } from './icons/glyphs/Filter16';

import { ActionBar } from './action-bar/ActionBar';
import { CloseButton } from './bottom-sheet/CloseButton';
import { Button } from './buttons/Button';
import { Checkbox } from './checkbox/Checkbox';
import { FormPasswordInput } from './form-inputs/FormPasswordInput';
import { Img } from './image/Img';
import { Radio } from './radio/Radio';
import { Select } from './select/Select';
import { Switch } from './switch/Switch';
import { renderWithDesignSystem } from './testing/renderWithDesignSystem';
import { TextArea } from './text-area/TextArea';
import { TextInput } from './text-input/TextInput';
import { NavigationBackButton, NavigationExitButton } from './wizard/NavigationButtons';
import { WizardNavigationBackButton } from './wizard/WizardNavigationButtons';

// Jest hoists this above the imports, so components that load the router get this one. Each
// useRouter call returns a fresh object with only a mocked back, so a test has no handle on it to
// check that it was called.
jest.mock('@libraries/router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * The password field is drawn inside a form provider, whose form must come from useForm. That is a
 * hook and can only run while a component renders, hence this wrapper rather than a bare element
 * in the table.
 */
const PasswordForm = () => {
  const form = useForm({ defaultValues: { password: 'secret' } });
  return (
    <FormProvider {...form}>
      <FormPasswordInput name="password" label="Password" />
    </FormProvider>
  );
};

/**
 * Each row holds the case's title, the element, the expected role and the expected name. The
 * elements are created once, when the module loads, but none is rendered until its own case runs.
 * A name may come from the children, from a prop, or from the design system itself, as 'Show
 * password' does.
 */
const controls: readonly (readonly [string, ReactElement, string, string])[] = [
  ['a button with a label', <Button onPress={jest.fn()}>Apply</Button>, 'button', 'Apply'],
  [
    'an icon-only button',
    <Button
      accessibilityLabel="Filter and sort"
      iconLeft={({ colorName }) => <Filter16 colorName={colorName} />}
    />,
    'button',
    'Filter and sort',
  ],
  [
    'the header icon button',
    <ActionBar.OneSlotButton accessibilityLabel="Close" Icon={Cancel24} onPress={jest.fn()} />,
    'button',
    'Close',
  ],
  [
    "a sheet's close button",
    <CloseButton accessibilityLabel="Close" onPress={jest.fn()} />,
    'button',
    'Close',
  ],
  ['a back button', <NavigationBackButton accessibilityLabel="Back" />, 'button', 'Back'],
  ['an exit button', <NavigationExitButton accessibilityLabel="Exit" />, 'button', 'Exit'],
  ["the wizard's back button", <WizardNavigationBackButton />, 'button', 'Back'],
  ['a switch', <Switch accessibilityLabel="Monday" />, 'switch', 'Monday'],
  [
    'a radio',
    <Radio value="10">
      <Text>£ 10</Text>
    </Radio>,
    'radio',
    '£ 10',
  ],
  [
    'a check box',
    <Checkbox value="gift">
      <Text>Gift Voucher</Text>
    </Checkbox>,
    'checkbox',
    'Gift Voucher',
  ],
  [
    'a select beside a number',
    <Select accessibilityLabel="Country code" options={[{ label: '+44', value: 'UK' }]} />,
    'combobox',
    'Country code',
  ],
  [
    'a select with its label',
    <Select label="Start" options={[{ label: '09:00', value: '9' }]} />,
    'combobox',
    'Start',
  ],
  [
    'a picture with a text alternative',
    <Img alt="Ada Builder" src2x="a.jpg" />,
    'img',
    'Ada Builder',
  ],
  ["a password field's reveal button", <PasswordForm />, 'button', 'Show password'],
];

describe('the controls of the design system', () => {
  it.each(controls)('%s has its role and its name', async (_control, element, role, name) => {
    // The language is pinned because some expected names, such as 'Back' for the wizard's button,
    // are not passed in by the row and follow the locale.
    renderWithDesignSystem(element, { country: 'UK', locale: 'en-GB' });
    // findByRole retries for a while, so a name that arrives after the first render still counts.
    // It also fails on two matches, so a row must draw a single control with that role and name.
    expect(await screen.findByRole(role, { name })).toBeOnTheScreen();
  });

  // These are looked up by label alone, without a role. One gets its name from label, the other
  // from accessibilityLabel, and both must answer to the same query.
  it.each([
    ['a text field', <TextInput label="Price" />, 'Price'],
    ['a text area', <TextArea accessibilityLabel="About your work" />, 'About your work'],
  ] as const)('%s is named by its label', (_control, element, name) => {
    renderWithDesignSystem(element);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  // The design system's own names follow the pro's language.
  it.each([
    ['de-DE', 'Zurück'],
    ['ar-EG', 'رجوع'],
  ] as const)("the wizard's back button is named in %s", async (locale, name) => {
    // The same button is 'Back' under en-GB in the table above; here the locale alone is given,
    // and no name is passed in.
    renderWithDesignSystem(<WizardNavigationBackButton />, { locale });
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  it('hides a picture without a text alternative, as decorative', () => {
    renderWithDesignSystem(<Img src2x="a.jpg" />);
    // queryByRole returns null where getByRole would throw, so absence can be checked. A picture
    // with an alt text is found as 'img' in the table above.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
