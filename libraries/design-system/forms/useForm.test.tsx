/*
 * Runs the plain form hook inside a small screen: a provider shares the form, an input below it
 * reads the form from the context, and pressing "Send" starts the submission. The tests look at
 * what the user would see, at what reaches the valid handler, and at the mocked tracker staying
 * silent.
 */
import { Text, TextInput } from 'react-native';
import { Controller, FormProvider, type FieldValues } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackFormSubmitFail, trackFormSubmitSuccess } from '@libraries/tracking';

import { useForm } from './useForm';
import { useFormContext } from './useFormContext';

// The rest of the module stays real; the two senders become mocks, so the test can assert that
// neither was called.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
}));

const NameInput = () => {
  const { control, formState } = useFormContext();
  return (
    <>
      <Controller
        control={control}
        name="name"
        rules={{ required: 'Enter a name' }}
        render={({ field }) => (
          <TextInput
            accessibilityLabel="Name"
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
          />
        )}
      />
      {formState.errors.name?.message !== undefined ? (
        <Text>{String(formState.errors.name.message)}</Text>
      ) : null}
    </>
  );
};

const Screen = ({
  onValid,
  options,
}: {
  readonly onValid: (values: FieldValues) => void;
  readonly options?: Parameters<typeof useForm>[0];
}) => {
  const form = useForm(options);
  return (
    <FormProvider {...form}>
      <NameInput />
      <Text onPress={() => void form.handleSubmit(onValid)()}>Send</Text>
    </FormProvider>
  );
};

describe('useForm', () => {
  it('starts empty, validates on submit only, and sends no analytics', async () => {
    const onValid = jest.fn();
    render(<Screen onValid={onValid} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    // Lets pending promises settle first: a validation started by the change would have shown its
    // message by now, so its absence means something.
    await act(async () => undefined);
    expect(screen.queryByText('Enter a name')).not.toBeOnTheScreen();

    // Validation is asynchronous, so the press sits in an async `act` that waits for the error
    // message to be rendered.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Enter a name')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // Compares the first argument alone, as React Hook Form also hands its handler the submit
    // event.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ name: 'Ada' });
    expect(trackFormSubmitSuccess).not.toHaveBeenCalled();
    expect(trackFormSubmitFail).not.toHaveBeenCalled();
  });

  it('takes initial values and validates on every change in "onChange" mode', async () => {
    render(
      <Screen onValid={jest.fn()} options={{ mode: 'onChange', defaultValues: { name: 'Ada' } }} />,
    );
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada');
    // No press of "Send" here: in this mode clearing the field is enough to bring up the message.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), ''));
    expect(screen.getByText('Enter a name')).toBeOnTheScreen();
  });
});
