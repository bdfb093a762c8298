/*
 * Renders the radio cards and the select inside a real tracked form, with fake services answering
 * the requests, and checks what they show, write to the form and report to their caller. One
 * helper builds the tree and waits for the texts. A probe component prints the form's value as
 * JSON and field() parses it back, so that the tests compare the stored value itself and not what
 * a control draws. The window width outlives a single test, so it is put back after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useTrackedForm } from '@libraries/design-system';
import { jsonAnswer, setUpFakeServices, createSignedInWrapper } from '@libraries/user/testing';
import { Dimensions, Text } from 'react-native';
import { FormProvider, useWatch } from 'react-hook-form';

import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import texts from '../../../../translations/payments/tables/en-GB.json';
import { PaymentOptionsRadioGroup } from './PaymentOptionsRadioGroup';
import { PaymentOptionsSelect } from './PaymentOptionsSelect';

// Replaces trackLog alone with a mock and keeps the rest of the tracking library real for the code
// that needs it.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();

// A first purchase: option 2 carries a gift. Option 1 has a gift of 0, option 3 none at all.
const firstPurchase: PaymentOptions = [
  { id: 1, order: 1, amount: 10, gift_amount: 0 },
  { id: 2, order: 2, amount: 20, gift_amount: 5, is_default: true },
  { id: 3, order: 3, amount: 40 },
];
/**
 * The same ids, amounts and default mark, but a gift of 0 on each option, option 3 included.
 */
const laterPurchase: PaymentOptions = firstPurchase.map((option) => ({
  ...option,
  gift_amount: 0,
}));

/**
 * JSON keeps the string '2' apart from the number 2. JSON.stringify(undefined) gives no text at
 * all, so a missing value is turned into null first.
 */
const Field = () => {
  const value = useWatch({ name: 'paymentOptionId' }) as unknown;
  return <Text testID="field">{JSON.stringify(value ?? null)}</Text>;
};

type Control = 'radio' | 'select';

const Form = ({
  control,
  defaultValue,
  disabled,
  onChange,
  options,
}: {
  readonly control: Control;
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly onChange: (id: string) => void;
  readonly options: PaymentOptions;
}) => {
  const form = useTrackedForm('payment-options-test');
  return (
    <FormProvider {...form}>
      {control === 'radio' ? (
        <PaymentOptionsRadioGroup
          defaultValue={defaultValue}
          disabled={disabled}
          onChange={onChange}
          paymentOptions={options}
        />
      ) : (
        <PaymentOptionsSelect
          accessibilityLabel="Amount"
          defaultValue={defaultValue}
          onChange={onChange}
          paymentOptions={options}
        />
      )}
      <Field />
    </FormProvider>
  );
};

const renderControl = async ({
  control,
  defaultValue,
  disabled,
  options = firstPurchase,
  served = options,
}: {
  readonly control: Control;
  readonly defaultValue?: string;
  readonly disabled?: boolean;
  readonly options?: PaymentOptions;
  /**
   * What the fake service answers for the payment options; it equals the options prop unless a
   * test sets it apart.
   */
  readonly served?: PaymentOptions;
}) => {
  // Set before the render, since a component may send its request as soon as it mounts.
  services.answerWith(({ url }) =>
    url.endsWith('/paymentoptions') ? jsonAnswer(200, served) : jsonAnswer(200),
  );
  const onChange = jest.fn<void, [string]>();
  const { Wrapper } = createSignedInWrapper();
  const rendered = render(
    <Form
      control={control}
      defaultValue={defaultValue}
      disabled={disabled}
      onChange={onChange}
      options={options}
    />,
    { wrapper: Wrapper },
  );
  // The first render waits for the locale's texts, which a loaded machine may take a while to read.
  await screen.findByText(texts['paymentOptions.vatIncluded']);
  return {
    ...rendered,
    onChange,
    // Hands a new list to the form that is already mounted, so the value chosen before is still
    // there when the control reacts. The onChange mock stays the same, so its calls add up over
    // both renders.
    rerenderWith: (next: PaymentOptions) =>
      rendered.rerender(
        <Form control={control} defaultValue={defaultValue} onChange={onChange} options={next} />,
      ),
  };
};

const field = () => JSON.parse(String(screen.getByTestId('field').props.children)) as unknown;
/**
 * The order of the ids is also the order of both lists, so the index here matches the index of the
 * expected labels. getByTestId throws when a label is absent, so the select must be open first.
 */
const selectLabels = () =>
  ['1', '2', '3'].map((value) => screen.getByTestId(`SelectOptionLabel-${value}`));

const initialWindow = Dimensions.get('window');
/**
 * act lets components that follow the window size redraw before the test goes on.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });
afterEach(() => setWindowWidth(initialWindow.width));

describe('PaymentOptionsRadioGroup', () => {
  // The radios take their size from the viewport, so these tests fix one width.
  beforeEach(() => setWindowWidth(1280));

  it('marks the one-time offers of a first purchase, with a gift part only for a real gift', async () => {
    await renderControl({ control: 'radio' });
    // Two badges, not one: the gift of 0 on option 1 still makes it an offer, while option 3 has
    // no gift amount.
    expect(screen.getAllByText(texts['paymentOptions.oneTimeOffer'])).toHaveLength(2);
    // The anchors make the whole text count, so a stray "+ £0" on another option would fail. The
    // optional \s accepts the amount with or without a space after the sign.
    expect(screen.getByText(/^£\s?20/)).toHaveTextContent(/^£\s?20 \+ £\s?5 Gift$/);
    expect(screen.getByText(/^£\s?10/)).toHaveTextContent(/^£\s?10$/);
    expect(screen.getByText(/^£\s?40/)).toHaveTextContent(/^£\s?40$/);
  });

  it('shows no badge and no gift outside a first purchase', async () => {
    await renderControl({ control: 'radio', options: laterPurchase });
    // The gifts here are 0 and not missing, so the badge stays away only if the purchase does not
    // count as a first one.
    expect(screen.queryByText(texts['paymentOptions.oneTimeOffer'])).toBeNull();
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('chooses the default, and reports every press, the chosen option included', async () => {
    const { onChange } = await renderControl({ control: 'radio' });
    // The default is written by an effect after the first draw, hence the wait.
    await waitFor(() => expect(field()).toBe('2'));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    fireEvent.press(screen.getByText(/£\s?40/));
    expect(field()).toBe('3');
    fireEvent.press(screen.getByText(/£\s?40/));
    // No '2' in the calls: the preselection writes the field without reporting it. Each press
    // counts once, although the card and its radio share one handler.
    expect(onChange.mock.calls).toEqual([['3'], ['3']]);
  });

  it('takes no press while disabled', async () => {
    const { onChange } = await renderControl({ control: 'radio', disabled: true });
    // Being disabled refuses presses, not the preselection.
    await waitFor(() => expect(field()).toBe('2'));
    fireEvent.press(screen.getByText(/£\s?40/));
    expect(field()).toBe('2');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PaymentOptionsSelect', () => {
  it.each<[string, PaymentOptions, readonly RegExp[]]>([
    ['a first purchase', firstPurchase, [/^£\s?10$/, /^£\s?20 \+ £\s?5 Gift$/, /^£\s?40$/]],
    ['a later purchase', laterPurchase, [/^£\s?10$/, /^£\s?20$/, /^£\s?40$/]],
  ])('labels the options of %s', async (_case, options, labels) => {
    await renderControl({ control: 'select', options });
    fireEvent.press(screen.getByTestId('SelectInput'));
    await screen.findByTestId('SelectOptionLabel-1');
    // An index without an expected pattern falls back to empty text, so a surplus label fails
    // instead of passing unseen.
    selectLabels().forEach((label, index) =>
      expect(label).toHaveTextContent(labels[index] ?? /^$/),
    );
  });

  it('chooses nothing when no option is the default and no initial value is given', async () => {
    await renderControl({
      control: 'select',
      options: laterPurchase.map(({ is_default: _, ...option }) => option),
    });
    // Lets pending work settle first: a check made at once could pass before a late value arrives.
    await act(async () => undefined);
    expect(field()).toBeNull();
  });

  it('takes the initial value over the default, and reports a choice', async () => {
    const { onChange } = await renderControl({ control: 'select', defaultValue: '3' });
    await waitFor(() => expect(field()).toBe('3'));
    fireEvent.press(screen.getByTestId('SelectInput'));
    fireEvent.press(await screen.findByTestId('SelectOptionLabel-1'));
    expect(field()).toBe('1');
    // The initial value '3' went into the form without a report, so the choice is the only call.
    expect(onChange.mock.calls).toEqual([['1']]);
  });

  it('returns to the default option when the list changes', async () => {
    const { rerenderWith } = await renderControl({ control: 'select' });
    await waitFor(() => expect(field()).toBe('2'));
    fireEvent.press(screen.getByTestId('SelectInput'));
    fireEvent.press(await screen.findByTestId('SelectOptionLabel-1'));
    expect(field()).toBe('1');

    // map makes a new array, which sets off the preselection again. With the default moved to
    // option 3, the expected '3' can come neither from the choice '1' nor from the former default
    // '2'.
    rerenderWith(firstPurchase.map((option) => ({ ...option, is_default: option.id === 3 })));
    await waitFor(() => expect(field()).toBe('3'));
  });
});
