/*
 * Mounts the code field in a real React Hook Form beside a submit button, so the tests see both
 * the messages on screen and the values a valid submit hands over. The SMS hook is mocked with one
 * that keeps its code in React state, and `receiveSms` pushes codes into that state to drive the
 * listener's effect.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button, useFormContext } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { FormOtp, type FormOtpProps } from './FormOtp';

// The phone's reader hands a code over as the hook's own state changes, as the real one does.
let mockReceiveSms: (code: string) => void = () => undefined;
// Jest hoists this call above the imports, so the factory fetches React itself, and it may refer
// to `mockReceiveSms` only because the name starts with `mock`. The setter is stored during
// render, so a code sent before the form is mounted goes nowhere.
jest.mock('./useOtpFromSms', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useOtpFromSms: () => {
      const [code, setCode] = useState<string>();
      mockReceiveSms = setCode;
      return code;
    },
  };
});
const receiveSms = (code: string) => act(() => mockReceiveSms(code));

const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Verify</Button>;
};

const TestForm = ({
  children,
  onValid,
}: {
  readonly children: ReactNode;
  readonly onValid: (values: unknown) => void;
}) => {
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      {children}
      <Submit onValid={onValid} />
    </FormProvider>
  );
};

const render = (props: FormOtpProps = {}) => {
  const onValid = jest.fn();
  const view = renderWithDesignSystem(
    <TestForm onValid={onValid}>
      <FormOtp {...props} />
    </TestForm>,
    { country: 'UK' },
  );
  return { onValid, view };
};

/**
 * `handleSubmit` validates asynchronously; the async `act` lets that work settle before the
 * assertions.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Verify')));

// An empty field has its own message. '12 456' has six characters, so length alone would pass it:
// the space is what fails the digits-only pattern.
it.each([
  ['', 'Enter the code we sent you'],
  ['12345', 'The code has 6 digits'],
  ['12 456', 'The code has 6 digits'],
])('refuses %j with %j', async (code, message) => {
  const { onValid } = render();
  fireEvent.changeText(await screen.findByLabelText('Verification code'), code);
  await submit();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();
});

it('holds at most six characters and submits the code as text', async () => {
  const { onValid } = render();
  const field = await screen.findByLabelText('Verification code');
  expect(field).toHaveProp('maxLength', 6);
  fireEvent.changeText(field, '012345');
  await submit();
  // `Submit` calls the handler without an event, hence the `undefined` second argument.
  await waitFor(() => expect(onValid).toHaveBeenCalledWith({ otp: '012345' }, undefined));
});

it('uses the texts a caller gives', async () => {
  render({
    label: 'SMS code',
    requiredErrorMessage: 'Type the code',
    invalidCodeErrorMessage: 'Six digits',
  });
  const field = await screen.findByLabelText('SMS code');
  await submit();
  expect(await screen.findByText('Type the code')).toBeOnTheScreen();
  fireEvent.changeText(field, '1');
  await submit();
  expect(await screen.findByText('Six digits')).toBeOnTheScreen();
});

it('fills in each code read from an SMS, leading zero kept, without submitting', async () => {
  const { onValid } = render();
  const field = await screen.findByLabelText('Verification code');
  receiveSms('012345');
  expect(field).toHaveDisplayValue('012345');
  expect(screen.queryByText('The code has 6 digits')).not.toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();

  // A different code is needed here: repeating the first would leave the state unchanged and the
  // effect wouldn't run again.
  receiveSms('987654');
  expect(field).toHaveDisplayValue('987654');
  await submit();
  await waitFor(() => expect(onValid).toHaveBeenCalledWith({ otp: '987654' }, undefined));
});
