/*
 * Renders the login code field and the request-code control inside a React Hook Form with texts of
 * its own. The code field is tested through submits, first empty and then with too few digits, and
 * the messages must be the account's. The control is tested in both of its states, as a link and
 * as a countdown.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button, useFormContext } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { AccountTexts } from '../testing/AccountTexts';
import { AccountFormOtpInput } from './AccountFormOtpInput';
import { RequestOtpCta } from './RequestOtpCta';

/**
 * The double braces mark where the formatted countdown is inserted.
 */
const texts = {
  'formElements.inputs.errors.required': 'Required',
  'formElements.inputs.otp.verificationCode.label': 'Login code',
  'formElements.inputs.otp.verificationCode.placeholder': '6 digits',
  'formElements.inputs.otp.verificationCode.errors.minLength': 'Six digits, please',
  'formElements.requestOtpCta.active': 'Resend',
  'formElements.requestOtpCta.codeSent': 'Sent, wait {{countdown}}',
};

const TestForm = ({ children }: { readonly children: ReactNode }) => {
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <AccountTexts texts={texts}>
      <FormProvider {...methods}>{children}</FormProvider>
    </AccountTexts>
  );
};

/**
 * Rendered as a child of the form, since it takes handleSubmit from the form context.
 */
const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Log in</Button>;
};

it('asks for six digits in the account wording', async () => {
  const onValid = jest.fn();
  renderWithDesignSystem(
    <TestForm>
      <AccountFormOtpInput />
      <Submit onValid={onValid} />
    </TestForm>,
    { country: 'UK' },
  );
  const field = await screen.findByLabelText('Login code');
  // Nothing has been typed yet, so the required message is expected before the length is of
  // interest.
  await act(async () => fireEvent.press(screen.getByText('Log in')));
  expect(screen.getByText('Required')).toBeOnTheScreen();
  // Four digits, two short of the required six. The field is no longer empty, so the message has
  // to change from the required text to the length text.
  fireEvent.changeText(field, '0123');
  await act(async () => fireEvent.press(screen.getByText('Log in')));
  expect(screen.getByText('Six digits, please')).toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();
});

it('words the request-code control for the account', async () => {
  const onPress = jest.fn();
  const view = renderWithDesignSystem(
    <TestForm>
      <RequestOtpCta onPress={onPress} />
    </TestForm>,
    { country: 'UK' },
  );
  // Without a countdown the control is a link that can be pressed.
  fireEvent.press(await screen.findByRole('link', { name: 'Resend' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Rendering again with a countdown switches the same control to its waiting text, with 9 seconds
  // written as 00:09.
  view.rerender(
    <TestForm>
      <RequestOtpCta countdown={9} onPress={onPress} />
    </TestForm>,
  );
  expect(await screen.findByText('Sent, wait 00:09')).toBeOnTheScreen();
});
