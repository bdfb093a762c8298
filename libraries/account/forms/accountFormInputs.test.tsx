/*
 * Renders the e-mail and first-name inputs in a real React Hook Form and drives them as a user
 * would: type, blur, press Save. The form validates on submit, and the handler passed as onValid
 * receives the values only if the rules hold. A test therefore checks either the values that
 * arrived or the error text on the screen.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button, useFormContext } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { AccountTexts } from '../testing/AccountTexts';
import { AccountFormEmailInput } from './AccountFormEmailInput';
import { AccountFormFirstNameInput } from './AccountFormFirstNameInput';

// Texts of this test only, so the assertions read words rather than ids.
const accountTexts = {
  'formElements.inputs.errors.required': 'Required',
  'formElements.inputs.email.label': 'E-mail',
  'formElements.inputs.email.placeholder': 'you@example.com',
  'formElements.inputs.email.errors.maxLength': 'Too long',
  'formElements.inputs.email.errors.pattern': 'Not an e-mail address',
  'formElements.inputs.firstName.label': 'First name',
  'formElements.inputs.firstName.placeholder': 'Your first name',
  'formElements.inputs.firstName.errors.maxLength': 'At most 50 characters',
  'formElements.inputs.firstName.errors.pattern': 'Not a name',
};

/**
 * Reads the form from context, so it has to be rendered inside FormProvider, next to the field
 * under test.
 */
const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Save</Button>;
};

const TestForm = ({
  children,
  onValid,
}: {
  readonly children: ReactNode;
  readonly onValid: (values: unknown) => void;
}) => {
  // With this mode an error shown before Save is pressed comes from the field's own settings, not
  // from the form.
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <AccountTexts texts={accountTexts}>
      <FormProvider {...methods}>
        {children}
        <Submit onValid={onValid} />
      </FormProvider>
    </AccountTexts>
  );
};

/**
 * Hands back the submit mock, so a test can let it be created here and still assert on it.
 */
const render = (field: ReactNode, onValid = jest.fn()) => {
  renderWithDesignSystem(<TestForm onValid={onValid}>{field}</TestForm>, { country: 'UK' });
  return onValid;
};

/**
 * handleSubmit validates asynchronously; the async act lets the resulting state updates finish
 * before the assertions run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('AccountFormEmailInput', () => {
  // The same sentence with an address inside passes the loose rules and fails the strict ones.
  // Without a type even an empty field is accepted.
  it.each([
    ['loose', 'write to ann@example.com', undefined],
    ['strict', 'write to ann@example.com', 'Not an e-mail address'],
    ['strict', '', 'Required'],
    [undefined, '', undefined],
  ])('under %s validation takes %j: %s', async (validationType, text, error) => {
    const onValid = render(<AccountFormEmailInput validationType={validationType} />);
    const field = await screen.findByLabelText('E-mail');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await submit();
    if (error === undefined) {
      // The second argument is the submit event, undefined here because Submit calls the handler
      // without one.
      expect(onValid).toHaveBeenCalledWith({ email: text }, undefined);
    } else {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(onValid).not.toHaveBeenCalled();
    }
  });
});

describe('AccountFormFirstNameInput', () => {
  it('capitalises a changed name once and only normalises spaces afterwards', async () => {
    const onValid = render(<AccountFormFirstNameInput />);
    const field = await screen.findByLabelText('First name');
    fireEvent.changeText(field, '  jean   paul ');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('Jean Paul');
    // The first blur has already capitalised the name, so a user who then types a small "j" on
    // purpose keeps it; the double space still shrinks to one.
    fireEvent.changeText(field, 'jean  Paul');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('jean Paul');
    await submit();
    expect(onValid).toHaveBeenCalledWith({ firstName: 'jean Paul' }, undefined);
  });

  // No text is typed before the blur, so the value still equals the default and its small letters
  // stay.
  it('only normalises the spaces of a name left unchanged', async () => {
    render(<AccountFormFirstNameInput defaultValue="ann  lee" />);
    const field = await screen.findByLabelText('First name');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('ann lee');
  });

  it.each([
    ['Dvořák', undefined],
    ['a'.repeat(51), 'At most 50 characters'],
    ['www.abc', 'Not a name'],
  ])('shows the rule that %j breaks at once: %s', async (name, error) => {
    render(<AccountFormFirstNameInput />);
    fireEvent.changeText(await screen.findByLabelText('First name'), name);
    await submit();
    if (error === undefined) {
      expect(screen.queryByText(/Not a name|At most/)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText(error)).toBeOnTheScreen();
    }
  });
});
