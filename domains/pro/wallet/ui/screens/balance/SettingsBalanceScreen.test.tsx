/*
 * Renders the balance screen against faked services and checks its texts, navigation and tracking.
 * A test first calls answer, which sets the reply for each address, and then renderBalance,
 * because the screen starts reading as soon as it mounts. The fake services and the tracking mocks
 * are shared by the whole file, so the calls of the two mocks that are asserted on are cleared
 * before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import type { Brand, Country } from '@libraries/foundation';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import {
  jsonAnswer,
  renderWithSignedInProviders,
  setUpFakeServices,
} from '@libraries/user/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  settingsTextsDe as de,
  settingsTextsEnGB as texts,
} from '@domains/pro/settings-kit/settingsTestTables';
import { SettingsBalanceScreen } from './SettingsBalanceScreen';

// The rest of the tracking module stays real; only these three functions are replaced. Jest hoists
// this call above the imports, so the screen itself receives the mocks.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const services = setUpFakeServices();

const mockedAccountSummary = {
  account_balance: 264,
  account_balance_plus_credit: 264,
  account_credit: 0,
  bank_transfer_allowed: false,
  total_bought_services_amount: 0,
  total_commission_amount: 0,
  total_lead_amount: 0,
  total_paid_amount: 240,
};
/**
 * The constant's inferred type has plain numbers in both fields. They are widened to null here
 * because the first test sends a null total_paid_amount.
 */
type Summary = Omit<typeof mockedAccountSummary, 'account_balance' | 'total_paid_amount'> & {
  readonly account_balance: number | null;
  readonly total_paid_amount: number | null;
};

// Four top-ups: only the first three show.
const mockedTransactions = [40, 30, 20, 10].map((amount, index) => ({
  is_refundable: false,
  transaction_amount: amount,
  transaction_date: `2023-07-1${String(index)}T10:00:00.000Z`,
  transaction_id: `t-${String(index)}`,
  transaction_type: 'Payment - Saved Credit Card',
  user_id: '9502615',
}));

/**
 * Replies are chosen by the end of the address, and any other request gets an empty 200. Passing
 * 'fails' turns only the transactions into a 400 and leaves the summary working.
 */
const answer = ({
  summary = mockedAccountSummary,
  transactions = mockedTransactions,
}: {
  readonly summary?: Summary;
  readonly transactions?: typeof mockedTransactions | 'fails';
}) =>
  services.answerWith(({ url }) => {
    if (url.endsWith('/pro/account_summary')) return jsonAnswer(200, summary);
    if (url.endsWith('/transactions'))
      return transactions === 'fails' ? jsonAnswer(400) : jsonAnswer(200, transactions);
    return jsonAnswer(200);
  });

const renderBalance = (brand: Brand = 'Lusvane', country: Country = 'UK') =>
  renderWithSignedInProviders(<SettingsBalanceScreen />, { brand, country });

const lastTitle = texts['balance.lastTransactions.header.title'];

beforeEach(() => {
  jest.mocked(trackTap).mockClear();
  jest.mocked(useTrackScreenView).mockClear();
});

describe('the balance', () => {
  it('shows the balance, the unsigned totals, the credit limit and three transactions', async () => {
    answer({
      summary: {
        ...mockedAccountSummary,
        account_balance: -12,
        account_credit: 50,
        total_lead_amount: -30,
        total_paid_amount: null,
      },
    });
    const { router } = renderBalance();
    // The balance keeps its sign, while the spent total of -30 is expected as 30,00 without one.
    expect(await screen.findByText('£ -12,00')).toBeOnTheScreen();
    expect(screen.getByText('£ 30,00')).toBeOnTheScreen();
    // This is the null total_paid_amount, which the screen replaces with 0.
    expect(screen.getByText('£ 0,00')).toBeOnTheScreen();
    expect(screen.getByText('£ 50,00')).toBeOnTheScreen();
    expect(await screen.findByText(lastTitle)).toBeOnTheScreen();
    ['£ +40,00', '£ +30,00', '£ +20,00'].forEach((amount) =>
      expect(screen.getByText(amount)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('£ +10,00')).toBeNull();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-my-wallet-balance' },
    });

    fireEvent.press(screen.getByText(texts['balance.lastTransactions.header.link.label']));
    fireEvent.press(screen.getByText(texts['balance.accountSummary.addMoney.ctaLabel']));
    // The whole call list is compared, so an extra push or a different order fails as well.
    expect(router.push.mock.calls).toEqual([
      ['/settings/my-wallet/balance/transactions'],
      ['/settings/my-wallet/add-money'],
    ]);
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-my-wallet-balance-add-money' },
    });
  });

  // The two rows hide the card for different reasons: a credit of 0, and a brand that leaves it
  // out even with a credit of 50.
  it.each<[string, Brand, Country, number]>([
    ['no credit', 'Lusvane', 'UK', 0],
    ['the Quiddalo brand', 'Quiddalo', 'DE', 50],
  ])('shows no credit limit for %s', async (_case, brand, country, credit) => {
    answer({ summary: { ...mockedAccountSummary, account_credit: credit } });
    renderBalance(brand, country);
    const shown = country === 'DE' ? de : texts;
    // Waiting for the list's title proves that the summary has been drawn. Without it the absence
    // check below would also pass on a screen that is still loading.
    await screen.findByText(shown['balance.lastTransactions.header.title']);
    expect(screen.queryByText(shown['balance.accountSummary.creditLimit.description'])).toBeNull();
  });

  it('says there are no transactions yet, without the link to all', async () => {
    answer({ transactions: [] });
    renderBalance();
    expect(
      await screen.findByText(texts['balance.lastTransactions.emptyStates.noTransactions.title']),
    ).toBeOnTheScreen();
    expect(screen.queryByText(texts['balance.lastTransactions.header.link.label'])).toBeNull();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-my-wallet-balance-empty' },
    });
  });

  it('keeps the summary when the transactions fail, and reads them again on retry', async () => {
    // React logs errors caught by a boundary to the console; the expected failure is kept out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer({ transactions: 'fails' });
    renderBalance();
    fireEvent.press(
      await screen.findByText(
        texts['balance.lastTransactions.emptyStates.somethingWentWrong.ctaLabel'],
      ),
    );
    expect(
      screen.getByText(texts['balance.accountSummary.currentBalance.description']),
    ).toBeOnTheScreen();
    answer({});
    expect(await screen.findByText(lastTitle)).toBeOnTheScreen();
    // A single summary request over the whole test shows that retry resets the list's boundary
    // alone and does not read the summary again.
    expect(
      services.received().filter(({ url }) => url.endsWith('/pro/account_summary')),
    ).toHaveLength(1);
    jest.mocked(console.error).mockRestore();
  });
});
