/*
 * Exercises checkboxes at three levels: a single box, a group that owns a list of values, and a
 * group bound to a form. The first two are tested both keeping their own state and showing an
 * owner's. The form tests render `TestForm`, press or type through the `submit` and `type`
 * helpers, and read what reached the shared `onValid` mock. Boxes are read in render order, so the
 * position in an expected array tells which box is meant.
 */
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import type { GroupOption } from '../radio/GroupOption';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { FormCheckboxGroup, type FormCheckboxGroupProps } from './FormCheckboxGroup';

// Replaces the tracking module with a Jest mock for the whole file; babel-jest lifts this call
// above the imports, so they already receive the mock.
jest.mock('@libraries/tracking');

const boxes = () => screen.getAllByRole('checkbox');
/**
 * The checked state is read from `accessibilityState` or, when that has none, from `aria-checked`.
 * `??` keeps a real `false` from falling through to the second.
 */
const checkedOf = () =>
  boxes().map((box) => box.props.accessibilityState?.checked ?? box.props['aria-checked']);
const invalidOf = () => boxes().map((box) => box.props['aria-invalid']);

describe('Checkbox', () => {
  it('toggles its own state and reports the new state on every press', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Checkbox name="remember" onChange={onChange}>
        <Text>Do not show again</Text>
      </Checkbox>,
    );
    expect(checkedOf()).toEqual([false]);
    expect(screen.queryByTestId('Checkbox.CheckMark')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Do not show again'));
    expect(checkedOf()).toEqual([true]);
    expect(screen.getByTestId('Checkbox.CheckMark')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Do not show again'));

    expect(checkedOf()).toEqual([false]);
    // The new state is the second argument of `onChange`, hence `call[1]`.
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([true, false]);
  });

  it('keeps showing the owner’s state while reporting the opposite', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Checkbox name="remember" checked onChange={onChange}>
        <Text>Do not show again</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Do not show again'));
    fireEvent.press(screen.getByText('Do not show again'));

    expect(checkedOf()).toEqual([true]);
    // Both presses report `false`: the owner's `checked` stays true, so the opposite is the same
    // each time. A box that also kept its own state would report `false`, then `true`.
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([false, false]);
  });

  it('changes and reports nothing while disabled', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Checkbox name="remember" disabled onChange={onChange}>
        <Text>Do not show again</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Do not show again'));
    expect(checkedOf()).toEqual([false]);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckboxGroup', () => {
  // `props` is spread last, so a test can add an owner's list or a callback to the default of
  // `refund` being ticked.
  const renderGroup = (props: { checked?: readonly unknown[]; onChange?: jest.Mock }) =>
    renderWithDesignSystem(
      <CheckboxGroup name="types" defaultChecked={['refund']} {...props}>
        {/* A grouped box's own state props are ignored: the group's list decides. */}
        <Checkbox name="types" value="refund" checked={false}>
          <Text>Refunds</Text>
        </Checkbox>
        <Checkbox name="types" value="payment" defaultChecked>
          <Text>Payments</Text>
        </Checkbox>
      </CheckboxGroup>,
    );

  it('keeps the list of checked values in the order they were checked', () => {
    const onChange = jest.fn();
    renderGroup({ onChange });
    // The list `['refund']` decides, although the boxes' own props say the reverse.
    expect(checkedOf()).toEqual([true, false]);

    fireEvent.press(screen.getByText('Payments'));
    expect(checkedOf()).toEqual([true, true]);
    fireEvent.press(screen.getByText('Refunds'));
    fireEvent.press(screen.getByText('Refunds'));

    expect(checkedOf()).toEqual([true, true]);
    // From `['refund']`, ticking Payments appends it, unticking Refunds leaves `['payment']`, and
    // ticking Refunds again puts it at the end. The screen looks the same after the first and
    // third press; the order shows only in the reported list.
    expect(onChange.mock.calls.map((call) => call[1])).toEqual([
      ['refund', 'payment'],
      ['payment'],
      ['payment', 'refund'],
    ]);
  });

  it('shows only the list of an owner that keeps it, and reports the list a press asks for', () => {
    const onChange = jest.fn();
    const checked = ['refund'];
    renderWithDesignSystem(
      <CheckboxGroup name="types" checked={checked} onChange={onChange}>
        <Checkbox name="types" value="refund" />
        <Checkbox name="types" value="payment" />
      </CheckboxGroup>,
    );
    // The fallback is there for the type of an indexed read, which may be undefined; with two
    // boxes rendered the second one is pressed.
    fireEvent.press(boxes()[1] ?? screen.getByRole('checkbox'));

    // The owner did not take the new list, so the boxes still show its own.
    expect(checkedOf()).toEqual([true, false]);
    // The reported list is the owner's `['refund']` plus the pressed value, not a list the group
    // kept itself.
    expect(onChange.mock.calls[0]?.[1]).toEqual(['refund', 'payment']);
  });

  it('refuses a box of another name', () => {
    // React logs errors thrown during rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithDesignSystem(
        <CheckboxGroup name="types">
          <Checkbox name="services" value="refund" />
        </CheckboxGroup>,
      ),
    ).toThrow("CheckboxGroup and Checkbox must have the same 'name' prop.");
  });
});

describe('FormCheckboxGroup', () => {
  // Two plain options and one with a text field, whose text the form keeps under `fillable-other`,
  // apart from the list in `methods`.
  const options: readonly GroupOption[] = [
    { type: 'non-fillable', value: 'card', label: 'Card' },
    { type: 'non-fillable', value: 'cash', label: 'Cash' },
    { type: 'fillable', value: 'other', placeholder: 'Another way' },
  ];

  const onValid = jest.fn<unknown, [unknown]>();
  // `mockReset` drops the implementation as well as the calls. Clearing the calls alone would
  // leave the pending promise of the last test in place for any test run after it.
  beforeEach(() => onValid.mockReset());

  const TestForm = ({ children }: { readonly children?: ReactNode }) => {
    const methods = useTrackedForm('pro-signup-payment-methods');
    // A component of its own because `useFormContext` has to be called beneath `FormProvider`, and
    // `TestForm` itself stands above it.
    const Submit = () => {
      const { handleSubmit } = useFormContext();
      // `handleSubmit` calls `onValid` only when validation passes, so a test can tell a refused
      // form by the mock not being called.
      return <Button onPress={() => void handleSubmit(onValid)()}>Continue</Button>;
    };
    return (
      <FormProvider {...methods}>
        {children}
        <Submit />
      </FormProvider>
    );
  };

  const renderGroup = (props: Partial<FormCheckboxGroupProps> = {}) =>
    renderWithDesignSystem(
      <TestForm>
        <FormCheckboxGroup name="methods" options={options} {...props} />
      </TestForm>,
    );

  // A label in Latin letters, or led by a left-to-right mark, stands beside its box on the
  // layout's start side rather than on the side of its own direction.
  it.each([
    ['en-GB', 'UK', 'left'],
    ['ar-EG', 'EG', 'right'],
  ] as const)('puts its labels on the start side in %s (%s)', (locale, country, side) => {
    renderWithDesignSystem(
      <TestForm>
        <FormCheckboxGroup name="methods" options={options} />
      </TestForm>,
      { country, locale },
    );
    expect(screen.getByText('Card')).toHaveStyle({ textAlign: side });
  });

  // Validation and submission finish asynchronously. The async `act` lets the resulting updates
  // settle, so assertions after `await submit()` see the final state.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
  };
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Another way'), text);
    });
  };
  // The values of the first submission that passed validation, or undefined when there was none.
  const submittedValues = () => onValid.mock.calls[0]?.[0];

  it('submits the ticked values, telling the owner of each press in order', async () => {
    // Both callbacks write to one array, which makes their order relative to each other visible;
    // two separate mocks would not show it.
    const calls: string[] = [];
    renderGroup({
      defaultValue: ['cash'],
      onChange: (list) => calls.push(`change ${list.join(',')}`),
      onOptionChange: (value, checked) => calls.push(`option ${value} ${String(checked)}`),
    });
    expect(checkedOf()).toEqual([false, true, false]);

    fireEvent.press(screen.getByText('Card'));
    fireEvent.press(screen.getByText('Cash'));
    await submit();

    expect(checkedOf()).toEqual([true, false, false]);
    // Starting from `['cash']`, pressing Card appends it and pressing Cash then removes the first
    // entry. For each press the whole list is reported before the single option.
    expect(calls).toEqual([
      'change cash,card',
      'option card true',
      'change card',
      'option cash false',
    ]);
    // A partial match, as the form may hold other fields such as the text of the fillable option.
    expect(submittedValues()).toMatchObject({ methods: ['card'] });
  });

  it('removes every copy of a value held twice with one press', async () => {
    // Unticking must filter out the value rather than remove its first occurrence: one `card` left
    // behind would keep the box ticked.
    renderGroup({ defaultValue: ['card', 'cash', 'card'] });
    fireEvent.press(screen.getByText('Card'));
    await submit();
    expect(submittedValues()).toMatchObject({ methods: ['cash'] });
  });

  it('turns every box invalid when a required group is left empty, until one is ticked', async () => {
    renderGroup({ required: true });
    await submit();

    expect(onValid).not.toHaveBeenCalled();
    // The requirement belongs to the group's list and not to one box, so all three are marked.
    expect(invalidOf()).toEqual([true, true, true]);

    fireEvent.press(screen.getByText('Cash'));
    // The press starts a new validation; the empty async `act` waits for its result to be
    // rendered.
    await act(async () => undefined);
    expect(invalidOf()).toEqual([false, false, false]);
  });

  it('ticks a fillable option by typing and unticks it when the text is only blanks', async () => {
    const onChange = jest.fn();
    renderGroup({ onChange });

    await type('Bank transfer');
    expect(checkedOf()).toEqual([false, false, true]);
    // Three spaces count as no text, so the box is unticked although the field is not empty.
    await type('   ');
    expect(checkedOf()).toEqual([false, false, false]);
    await type('Cheque');
    await submit();

    // Typing is no press: the owner hears of neither change.
    expect(onChange).not.toHaveBeenCalled();
    // An exact match: the list holds the option's value and the typed text stands in its own
    // field.
    expect(submittedValues()).toEqual({ methods: ['other'], 'fillable-other': 'Cheque' });
  });

  it('requires the text of a ticked fillable option, and no longer once it is unticked', async () => {
    renderGroup();
    // The third option is the fillable one. It has a placeholder instead of a label, so its box is
    // found by position; the fallback serves the type of the indexed read.
    const fillableBox = boxes()[2] ?? screen.getByText('Continue');
    fireEvent.press(fillableBox);
    await submit();
    // The box is ticked but its text is still empty, which must block the submission.
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.press(fillableBox);
    fireEvent.press(screen.getByText('Card'));
    await submit();
    // The empty text is still there, so passing shows that the rule depends on the option being
    // ticked.
    expect(submittedValues()).toMatchObject({ methods: ['card'] });
  });

  it('disables every box while the form submits', async () => {
    // Will hold the `resolve` of the handler's promise, so the test decides when the submission
    // ends.
    let finish: () => void = () => undefined;
    onValid.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onChange = jest.fn();
    renderGroup({ defaultValue: ['card'], onChange });

    // Returns while the handler's promise is still pending, because the press does not wait for
    // it; the form is then in the middle of submitting.
    await submit();
    for (const box of boxes()) expect(box).toBeDisabled();
    fireEvent.press(screen.getByText('Cash'));
    expect(onChange).not.toHaveBeenCalled();

    // Resolving the promise ends the submission, and the boxes must become usable again.
    await act(async () => finish());
    for (const box of boxes()) expect(box).toBeEnabled();
  });
});
