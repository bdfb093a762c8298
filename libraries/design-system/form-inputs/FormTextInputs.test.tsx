/*
 * Drives the form-bound text fields through a tracked form and checks what the user sees and what
 * the form submits. TestForm provides the form state and a Save button; a test fires events on a
 * field, saves through submit, and then reads the submitted values, the input's props or the error
 * text. The submit events are mocks, cleared before each test. The last block checks the layout of
 * Form by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackFormSubmitFail } from '@libraries/tracking';

import { Button } from '../buttons/Button';
import { Form } from '../forms/Form';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { FormPasswordInput } from './FormPasswordInput';
import { FormEmailInput, FormNumberInput, FormTextInput } from './FormTextInputs';

// Only the two submit events are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the trackFormSubmitFail imported above is already the mock.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
}));

/**
 * handleSubmit comes from the form context, so this has to be a component rendered inside the
 * provider. The promise is dropped on press, which is why tests save through submit and not with a
 * bare press.
 */
const SubmitButton = ({ onValid }: { readonly onValid: (values: unknown) => unknown }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Save</Button>;
};

const TestForm = ({
  children,
  onValid = () => undefined,
}: {
  readonly children?: ReactNode;
  readonly onValid?: (values: unknown) => unknown;
}) => {
  // In this mode validation first runs on Save, so no error exists before a submit.
  const methods = useTrackedForm('pro-profile-info', { mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      <Form>
        {children}
        <SubmitButton onValid={onValid} />
      </Form>
    </FormProvider>
  );
};

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const submit = async () => {
  // Validation finishes in promises after the press, and the async act lets them and their renders
  // settle. It does not wait for a promise that onValid itself leaves pending.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
};

beforeEach(() => jest.clearAllMocks());

describe('a form-bound field', () => {
  it('submits what was typed, mapped, and hands the caller the mapped text', async () => {
    const onValid = jest.fn<unknown, [unknown]>();
    const onChange = jest.fn();
    renderWithDesignSystem(
      <TestForm onValid={onValid}>
        <FormTextInput
          name="city"
          label="City"
          mapValue={(text) => text.toUpperCase()}
          onChange={onChange}
        />
      </TestForm>,
    );

    // The mapping runs before the form stores the text, so the input, onChange and the submitted
    // values all have to show "AB".
    fireEvent.changeText(field('City'), 'ab');
    expect(field('City').props.value).toBe('AB');
    expect(onChange).toHaveBeenCalledWith('AB');
    await submit();

    expect(onValid.mock.calls[0]?.[0]).toEqual({ city: 'AB' });
  });

  // An untouched field would otherwise submit undefined; the binding's own default of '' prevents
  // that.
  it('puts the empty text into the form without a default value', async () => {
    const onValid = jest.fn<unknown, [unknown]>();
    renderWithDesignSystem(
      <TestForm onValid={onValid}>
        <FormTextInput name="city" label="City" />
      </TestForm>,
    );
    await submit();
    expect(onValid.mock.calls[0]?.[0]).toEqual({ city: '' });
  });

  // A failed submit sets the error but does not mark the field as touched, so it is not yet shown
  // as invalid. The blur marks it, and the error already recorded appears without another submit.
  it('keeps a failing rule invisible until the field was left, then shows it', async () => {
    renderWithDesignSystem(
      <TestForm>
        <FormTextInput name="city" label="City" rules={{ required: 'Required field' }} />
      </TestForm>,
    );

    await submit();
    expect(trackFormSubmitFail).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent(field('City'), 'focus');
      fireEvent(field('City'), 'blur');
    });
    expect(screen.getByText('Required field')).toBeOnTheScreen();
  });

  it.each([
    ['at once with showErrorsImmediately', { showErrorsImmediately: true }, true],
    [
      'as a red field without its message with hideErrorMessage',
      { showErrorsImmediately: true, hideErrorMessage: true },
      false,
    ],
  ])('shows the error %s', async (_case, props, showsMessage) => {
    renderWithDesignSystem(
      <TestForm>
        <FormTextInput name="city" label="City" rules={{ required: 'Required field' }} {...props} />
      </TestForm>,
    );
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style).borderColor;
    // Read before the submit, so the red border is detected as a change and no colour has to be
    // written here.
    const restingBorder = border();

    await submit();

    expect(screen.queryByText('Required field') !== null).toBe(showsMessage);
    expect(border()).not.toBe(restingBorder);
  });

  it('is disabled while the form submits', async () => {
    // onValid returns a promise that stays pending until finish is called, and React Hook Form
    // reports isSubmitting for as long as it does.
    let finish: () => void = () => undefined;
    renderWithDesignSystem(
      <TestForm onValid={() => new Promise<void>((resolve) => (finish = resolve))}>
        <FormEmailInput name="email" label="E-mail" type="password" />
      </TestForm>,
    );
    // The password type passed by the caller loses, because FormEmailInput sets its own type after
    // the spread props.
    expect(field('E-mail').props.keyboardType).toBe('email-address');

    await submit();
    expect(field('E-mail').props.editable).toBe(false);

    await act(async () => finish());
    expect(field('E-mail').props.editable).toBe(true);
  });

  it('gives a number field the numeric input mode unless told otherwise', () => {
    renderWithDesignSystem(
      <TestForm>
        <FormNumberInput name="price" label="Price" />
        <FormNumberInput name="code" label="Code" inputMode="decimal" />
      </TestForm>,
    );
    expect(field('Price').props.inputMode).toBe('numeric');
    // The caller's input mode replaces the default, but the type stays number, hence the number
    // pad below.
    expect(field('Code').props.inputMode).toBe('decimal');
    expect(field('Code').props.keyboardType).toBe('number-pad');
  });
});

describe('FormPasswordInput', () => {
  it('shows and hides the password, keeping suggestions off, and hides it again when emptied', () => {
    renderWithDesignSystem(
      <TestForm>
        <FormPasswordInput name="password" label="Password" />
      </TestForm>,
    );
    // The open eye offers to show the text, so it stands for the hidden state.
    expect(screen.getByTestId('Icons.ShowPassword24')).toBeOnTheScreen();
    // Empty: the eye is drawn but cannot be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(1);

    fireEvent.changeText(field('Password'), 'hunter2');
    // With text present the eye is a button too, and the field is rendered before Save, so it
    // comes first.
    const toggle = screen.getAllByRole('button')[0];
    if (toggle === undefined) throw new Error('no toggle');
    fireEvent(toggle, 'pressIn');

    // Revealing drops the secure entry alone; correction and spell checking must stay off while
    // the text is readable.
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(field('Password').props.autoCorrect).toBe(false);
    expect(field('Password').props.spellCheck).toBe(false);
    expect(StyleSheet.flatten(field('Password').props.style).writingDirection).toBe('ltr');
    expect(screen.getByTestId('Icons.HidePassword24')).toBeOnTheScreen();

    // Emptying resets the hidden state during render, so the next password starts hidden.
    fireEvent.changeText(field('Password'), '');
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('Icons.ShowPassword24')).toBeOnTheScreen();
  });
});

describe('Form', () => {
  it('fills its parent unless told not to grow', () => {
    const { rerender } = renderWithDesignSystem(<Form testID="form" />);
    expect(StyleSheet.flatten(screen.getByTestId('form').props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
    });
    // A parameter default replaces only undefined, so an explicit 0 gets through.
    rerender(<Form testID="form" grow={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('form').props.style).flexGrow).toBe(0);
  });
});
