/*
 * Renders the card radio group as a payment screen would: the cards come from the shared query,
 * the choice lives in a real form, and a fake backend answers the requests. Each test first sets
 * those answers, then renders and waits for the list, then presses what a user would press.
 * Results are read from three places: the form value printed on screen, the requests the fake
 * backend received, and the callbacks. A second suite checks which icon is drawn for a card brand.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFormContext, useTrackedForm } from '@libraries/design-system';
import {
  jsonAnswer,
  setUpFakeServices,
  createSignedInWrapper,
  settle,
} from '@libraries/user/testing';
import { FormProvider, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { useCreditCards } from '../../../../hooks/creditCardHooks';
import { mockedCreditCards } from '../../../../mocks';
import type { CreditCards } from '../../../../models/creditCardCodecs';
import texts from '../../../../translations/payments/tables/en-GB.json';
import type { CreditCardBrand } from '../../../../models/creditCardBrand';
import { CreditCardIcon } from './CreditCardIcon';
import { CreditCardRadioGroup, type CreditCardRadioGroupProps } from './CreditCardRadioGroup';

// Only `trackLog` is replaced; the rest of the tracking module stays real, because the form and
// the components under test may use it.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const services = setUpFakeServices();
type TestAnswer = ReturnType<typeof jsonAnswer>;

// The field as the form holds it, drawn again on each change.
const Field = () => {
  // The returned value is dropped: the call is here for its subscription, which redraws this
  // component when the field changes. Without it `getValues` would be read once and the printed
  // text would go stale.
  useWatch({ name: 'creditCardId' });
  const value: unknown = useFormContext().getValues('creditCardId');
  // `JSON.stringify(undefined)` gives no string at all, so an unset field is printed as `null`,
  // which `field()` can parse back.
  return <Text testID="field">{JSON.stringify(value ?? null)}</Text>;
};

// The payment-preferences screen: the saved cards as the cache holds them.
const Preferences = (props: Omit<CreditCardRadioGroupProps, 'options'>) => {
  const form = useTrackedForm('credit-cards-test');
  // The options come from the query rather than from a prop, so a list read again after a deletion
  // reaches the group without the test rendering anew.
  const cards = useCreditCards().data;
  return (
    <FormProvider {...form}>
      <CreditCardRadioGroup {...props} options={cards} />
      <Field />
    </FormProvider>
  );
};

/**
 * Both arguments are functions, called for each request: a test can reassign its list and the next
 * read returns the new one. DELETE is tested first, whatever its URL; a request that is neither a
 * deletion nor a card read gets an empty 200.
 */
const answerCards = (
  cards: () => CreditCards,
  deletion: () => TestAnswer = () => jsonAnswer(200),
) =>
  services.answerWith(({ method, url }) =>
    method === 'DELETE'
      ? deletion()
      : url.endsWith('/credit_cards')
        ? jsonAnswer(200, cards())
        : jsonAnswer(200),
  );

/**
 * Returns once the card ending in 4242 is drawn, so the answered list has to hold that card or the
 * wait times out.
 */
const renderGroup = async (props: Omit<CreditCardRadioGroupProps, 'options'> = {}) => {
  const { Wrapper } = createSignedInWrapper();
  render(<Preferences {...props} />, { wrapper: Wrapper });
  await screen.findByText('**** **** **** 4242');
};

/**
 * Parsing keeps the type visible: the string `'2'` and the number `2` come back as different
 * values.
 */
const field = () => JSON.parse(String(screen.getByTestId('field').props.children)) as unknown;
/**
 * Finds the pressable icons only, in the order of the cards. A greyed icon has no button role and
 * is not counted, and `queryAll` gives an empty array where `getAll` would throw.
 */
const deleteIcons = () =>
  screen.queryAllByRole('button', { name: texts['removeCreditCardSheet.title.label'] });
const deletions = () => services.received().filter(({ method }) => method === 'DELETE');
const cardReads = () =>
  services
    .received()
    .filter(({ method, url }) => method === 'GET' && url.endsWith('/credit_cards'));

describe('CreditCardRadioGroup', () => {
  it('selects no radio for a card it does not hold, and binds the pressed card to the form', async () => {
    answerCards(() => mockedCreditCards);
    // No card has the id 9, so the comparison with each card's id fails and no radio is checked.
    await renderGroup({ defaultValue: '9' });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('**** **** **** 3155'));
    expect(field()).toBe('2');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('keeps the choice while disabled, but still opens a removal sheet', async () => {
    answerCards(() => mockedCreditCards);
    const onOpen = jest.fn();
    await renderGroup({ defaultValue: '1', disabled: true, onOpenRemoveCreditCardSheet: onOpen });
    // The row's touch area stays pressable while the group is disabled, so this press tests the
    // guard inside the handler, not just the radio's disabled state.
    fireEvent.press(screen.getByText('**** **** **** 3155'));
    expect(field()).toBe('1');
    fireEvent.press(deleteIcons()[1]!);
    expect(
      await screen.findByText(texts['removeCreditCardSheet.description.label']),
    ).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('deletes a card once after the confirmation, and the refreshed list greys the last icon', async () => {
    let cards = mockedCreditCards;
    answerCards(
      () => cards,
      () => {
        // The fake backend forgets the card at the moment it answers, so the read that follows
        // returns one card. `filter` builds a new array and leaves the shared mock whole for the
        // other tests.
        cards = cards.filter(({ id }) => id !== 2);
        return jsonAnswer(200);
      },
    );
    const callbacks = {
      onRemoveCard: jest.fn(),
      onRemoveCardSucceded: jest.fn(),
      onRemoveCardFailed: jest.fn(),
    };
    await renderGroup({ lastOptionIsNotRemovable: true, ...callbacks });
    expect(deleteIcons()).toHaveLength(2);

    fireEvent.press(deleteIcons()[1]!);
    const remove = await screen.findByText(texts['removeCreditCardSheet.buttons.remove.label']);
    fireEvent.press(remove);
    // The second press comes while the first deletion is in flight; it must add neither a request
    // nor another `onRemoveCard` call, as the counts below check.
    fireEvent.press(remove);

    expect(
      await screen.findByText(texts['removeCreditCardSheet.submit.success']),
    ).toBeOnTheScreen();
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0]?.url).toMatch(/\/credit_cards\/2$/);
    expect(callbacks.onRemoveCard).toHaveBeenCalledTimes(1);
    expect(callbacks.onRemoveCardSucceded).toHaveBeenCalledTimes(1);
    expect(callbacks.onRemoveCardFailed).not.toHaveBeenCalled();
    // The card leaves only when the second read lands. The list then goes from two cards to one,
    // which is when `lastOptionIsNotRemovable` takes effect.
    await waitFor(() => expect(screen.queryByText('**** **** **** 3155')).toBeNull());
    // The one card left cannot be deleted: its icon is no button.
    expect(deleteIcons()).toHaveLength(0);
    expect(screen.queryByText(texts['removeCreditCardSheet.description.label'])).toBeNull();
  });

  // Each row gives the case name, the answer to the DELETE and the one toast expected. The
  // backend's own message is shown when there is one; otherwise the text depends on whether the
  // outcome is known.
  it.each<[string, TestAnswer, string]>([
    [
      'a 400 answer with a message',
      jsonAnswer(400, { message: 'Card is used by a campaign' }),
      'Card is used by a campaign',
    ],
    ['a 400 answer without one', jsonAnswer(400, {}), texts['removeCreditCardSheet.submit.error']],
    // Answers that leave the deletion open: the card may be gone, so it is not one to delete
    // again.
    ['a 500 answer', jsonAnswer(500), texts['removeCreditCardSheet.submit.unconfirmed']],
    ['a 504 answer', jsonAnswer(504), texts['removeCreditCardSheet.submit.unconfirmed']],
    [
      'a dropped connection',
      { status: 200, dropped: true },
      texts['removeCreditCardSheet.submit.unconfirmed'],
    ],
  ])(
    'on %s shows its toast, closes the sheet, reads the cards again and keeps the card',
    async (_case, failure, toast) => {
      answerCards(
        () => mockedCreditCards,
        () => failure,
      );
      const onRemoveCardFailed = jest.fn();
      await renderGroup({ onRemoveCardFailed });
      fireEvent.press(deleteIcons()[0]!);
      fireEvent.press(await screen.findByText(texts['removeCreditCardSheet.buttons.remove.label']));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // Counts the texts that begin like a failure message, so a second toast beside the expected
      // one would fail the test.
      expect(screen.getAllByText(/^(Sorry|We could not|Card is)/)).toHaveLength(1);
      expect(onRemoveCardFailed).toHaveBeenCalledTimes(1);
      expect(deletions()).toHaveLength(1);
      expect(screen.queryByText(texts['removeCreditCardSheet.description.label'])).toBeNull();
      // One read for the first render and one after the failure. `SecondaryAction` calls `refresh`
      // only on success, so the second read does not come from there.
      await waitFor(() => expect(cardReads()).toHaveLength(2));
      expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    },
  );

  it('tells a deletion done whose answer was lost as one to check, and the card leaves the list', async () => {
    let cards = mockedCreditCards;
    answerCards(
      () => cards,
      () => {
        // The deletion takes effect before the connection drops: the backend has lost the card
        // while the app has only seen an error. The card can leave the screen only through a new
        // read.
        cards = cards.filter(({ id }) => id !== 2);
        return { status: 200, dropped: true };
      },
    );
    await renderGroup();
    fireEvent.press(deleteIcons()[1]!);
    fireEvent.press(await screen.findByText(texts['removeCreditCardSheet.buttons.remove.label']));

    expect(
      await screen.findByText(texts['removeCreditCardSheet.submit.unconfirmed']),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('**** **** **** 3155')).toBeNull());
    expect(deletions()).toHaveLength(1);
  });

  it('sends nothing when the removal is cancelled', async () => {
    answerCards(() => mockedCreditCards);
    const onCancel = jest.fn();
    await renderGroup({ onCancelCreditCardRemoval: onCancel });
    fireEvent.press(deleteIcons()[0]!);
    fireEvent.press(await screen.findByText(texts['removeCreditCardSheet.buttons.undo.label']));
    // Waits before counting, since a request sent late would otherwise be missed and the zero
    // below would prove nothing.
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(deletions()).toHaveLength(0);
    expect(screen.queryByText(texts['removeCreditCardSheet.description.label'])).toBeNull();
  });
});

describe('CreditCardIcon', () => {
  // `Diners` stands for a brand name outside the known ones; it must fall back to the same icon as
  // `Unknown`.
  it.each<[CreditCardBrand | string, string]>([
    ['American Express', 'AmericanExpress32'],
    ['MasterCard', 'MasterCard32'],
    ['Visa', 'Visa32'],
    ['Unknown', 'UnknownCardOutlined32'],
    ['Diners', 'UnknownCardOutlined32'],
  ])('draws %s as %s', (brand, icon) => {
    const { UNSAFE_root } = render(<CreditCardIcon cardBrand={brand as CreditCardBrand} />);
    // An icon has no text to search for, so it is found by its component's function name. Wrapping
    // an icon in `memo` or `forwardRef` would make its type an object, and this search would no
    // longer find it.
    expect(
      UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.type.name === icon),
    ).not.toHaveLength(0);
  });
});
