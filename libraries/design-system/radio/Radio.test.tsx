/*
 * Exercises a single radio, a radio group and the form-bound group by pressing and typing as a
 * user would, then reading the accessibility state of the radios. The form tests share a small
 * form whose button submits through React Hook Form, so validation and submission really run and
 * `onValid` records the values that got through. Since that work finishes in promises, submits and
 * text changes are wrapped in an async `act` before anything is asserted.
 */
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { FormRadioGroup, type FormRadioGroupProps } from './FormRadioGroup';
import type { GroupOption } from './GroupOption';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

// Jest hoists this call above the imports, so the modules loaded below already get the mocked
// tracking.
jest.mock('@libraries/tracking');

const radios = () => screen.getAllByRole('radio');
/**
 * The checked state is read from whichever of the two props the row sets. `??` falls through only
 * on null or undefined, so a false in the first one is kept.
 */
const checkedOf = () =>
  radios().map((radio) => radio.props.accessibilityState?.checked ?? radio.props['aria-checked']);
const invalidOf = () => radios().map((radio) => radio.props['aria-invalid']);

describe('Radio', () => {
  it('checks itself on the first press when uncontrolled, and reports every press', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Radio value="card" onChange={onChange}>
        <Text>Card</Text>
      </Radio>,
    );
    expect(checkedOf()).toEqual([false]);

    fireEvent.press(screen.getByText('Card'));
    fireEvent.press(screen.getByText('Card'));

    expect(checkedOf()).toEqual([true]);
    // The second press changes nothing on screen but is still reported. In `calls[1]?.[1]` the
    // first index picks that second call and the next its second argument, the checked flag.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1]?.[1]).toBe(true);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Radio value="card" disabled onChange={onChange}>
        <Text>Card</Text>
      </Radio>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioGroup', () => {
  it('checks the pressed radio of an uncontrolled group, none for an empty value', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <RadioGroup name="payment" defaultChecked="" onChange={onChange}>
        <Radio name="payment" value="card">
          <Text>Card</Text>
        </Radio>
        <Radio name="payment" value="wallet">
          <Text>Wallet</Text>
        </Radio>
      </RadioGroup>,
    );
    // The empty default equals neither `card` nor `wallet`, so the group starts without a choice.
    expect(checkedOf()).toEqual([false, false]);

    fireEvent.press(screen.getByText('Wallet'));

    expect(checkedOf()).toEqual([false, true]);
    // The second argument of the group's handler is the chosen value, where a single radio passes
    // its checked flag.
    expect(onChange.mock.calls[0]?.[1]).toBe('wallet');
  });

  it('refuses a radio of another name', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected output out of
    // the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithDesignSystem(
        <RadioGroup name="payment">
          <Radio name="country" value="DE" />
        </RadioGroup>,
      ),
    ).toThrow("RadioGroup and Radio must have the same 'name' prop.");
  });
});

describe('FormRadioGroup', () => {
  const options: readonly GroupOption[] = [
    { type: 'non-fillable', value: 'price', label: 'Too expensive' },
    { type: 'non-fillable', value: 'time', label: 'No time' },
    { type: 'fillable', value: 'other', placeholder: 'Another reason' },
  ];

  const TestForm = ({
    children,
    onValid,
  }: {
    readonly children?: ReactNode;
    readonly onValid: (values: unknown) => unknown;
  }) => {
    const methods = useTrackedForm('pro-deactivation-reason');
    // `useFormContext` finds the form only below `FormProvider`, so the button reads
    // `handleSubmit` in a component of its own.
    const Submit = () => {
      const { handleSubmit } = useFormContext();
      return <Button onPress={() => void handleSubmit(onValid)()}>Continue</Button>;
    };
    return (
      <FormProvider {...methods}>
        {children}
        <Submit />
      </FormProvider>
    );
  };

  const onValid = jest.fn<unknown, [unknown]>();
  // A reset drops any implementation along with the recorded calls, so `calls[0]` is the first
  // submit of the current test and a pending promise set by one test cannot hold up another.
  beforeEach(() => onValid.mockReset());

  const renderGroup = (props: Partial<FormRadioGroupProps> = {}) =>
    renderWithDesignSystem(
      <TestForm onValid={onValid}>
        <FormRadioGroup name="reason" options={options} {...props} />
      </TestForm>,
    );

  // A label in Latin letters, or led by a left-to-right mark, stands beside its box on the
  // layout's start side rather than on the side of its own direction.
  it.each([
    ['en-GB', 'UK', 'left'],
    ['ar-EG', 'EG', 'right'],
  ] as const)('puts its labels on the start side in %s (%s)', (locale, country, side) => {
    renderWithDesignSystem(
      <TestForm onValid={onValid}>
        <FormRadioGroup name="reason" options={options} />
      </TestForm>,
      { country, locale },
    );
    expect(screen.getByText('Too expensive')).toHaveStyle({ textAlign: side });
  });

  const submit = async () => {
    // The async `act` lets validation and the submit handler's promises settle, so callers can
    // assert straight after awaiting it.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
  };

  it('starts with nothing checked and submits the chosen option', async () => {
    const onChange = jest.fn();
    renderGroup({ onChange });
    expect(checkedOf()).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('No time'));
    await submit();

    expect(checkedOf()).toEqual([false, true, false]);
    expect(onChange).toHaveBeenCalledWith('time');
    // A partial match, because the form values can also carry the text field of the fillable
    // option.
    expect(onValid.mock.calls[0]?.[0]).toMatchObject({ reason: 'time' });
  });

  it('marks every radio invalid at once when a required group is left empty, with no message', async () => {
    renderGroup({ required: true });

    await submit();

    expect(onValid).not.toHaveBeenCalled();
    // There is one error, on the field, and each radio takes its invalid look from it.
    expect(invalidOf()).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('Too expensive'));
    // Validation after the press resolves in a promise; this empty `act` gives it time to finish
    // and render before the flags are read.
    await act(async () => undefined);
    expect(invalidOf()).toEqual([false, false, false]);
  });

  it('selects a fillable option by typing, once, and keeps its text in a field of its own', async () => {
    const onChange = jest.fn();
    renderGroup({ onChange });
    const other = screen.getByPlaceholderText('Another reason');

    await act(async () => {
      fireEvent.changeText(other, 'M');
    });
    // A separate `act` lets the group render between the two changes. The second change then sees
    // `other` as already selected and returns early, which is why `onChange` counts one call.
    await act(async () => {
      fireEvent.changeText(other, 'Moving');
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(checkedOf()).toEqual([false, false, true]);

    await submit();
    // An exact match: the choice stays under `reason` and the typed text under `fillable-` plus
    // the option's value.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ reason: 'other', 'fillable-other': 'Moving' });
  });

  it('requires the text of a selected fillable option, and forgets it on another choice', async () => {
    renderGroup();
    // Pressing the third radio selects `other` without typing, so its text is now required and
    // still empty, which blocks the submit. The fallback after `??` only gives the indexed lookup
    // a defined type.
    fireEvent.press(screen.getAllByRole('radio')[2] ?? screen.getByText('Continue'));
    await submit();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Too expensive'));
    await submit();
    // With `price` chosen the text is no longer required, so the empty field does not stop this
    // submit.
    expect(onValid.mock.calls[0]?.[0]).toMatchObject({ reason: 'price' });
  });

  it('deselects when the fillable text is emptied to spaces while it is the choice', async () => {
    renderGroup();
    const other = screen.getByPlaceholderText('Another reason');
    await act(async () => {
      fireEvent.changeText(other, 'Moving');
    });
    // Three spaces trim to an empty string, which counts as cleared. The earlier change must have
    // rendered first, because only the current choice is deselected.
    await act(async () => {
      fireEvent.changeText(other, '   ');
    });
    expect(checkedOf()).toEqual([false, false, false]);
  });

  it('disables every radio while the form submits', async () => {
    // Starts as a no-op so that it can be called before the promise hands over its `resolve`.
    let finish: () => void = () => undefined;
    // `handleSubmit` awaits the returned promise, so `isSubmitting` stays true and the radios stay
    // disabled until `finish` runs.
    onValid.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderGroup({ defaultValue: 'price' });

    await submit();
    for (const radio of radios()) expect(radio).toBeDisabled();

    await act(async () => finish());
    for (const radio of radios()) expect(radio).toBeEnabled();
  });
});
