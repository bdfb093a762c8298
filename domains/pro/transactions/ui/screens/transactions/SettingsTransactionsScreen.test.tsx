// The sheets stand on the gesture handler's root.
import 'react-native-gesture-handler/jestSetup';
import {
  restoreWindowSize,
  setWindowSize,
  whenListLaidOut,
} from '@libraries/design-system/testUtils';
import { proSessionStorage } from '@libraries/foundation';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { json, settle, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackFormSubmitSuccess, trackLog } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { createStore } from 'jotai';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { SettingsTransactionsScreen } from './SettingsTransactionsScreen';
import { modalNamed, modalShowing } from '@libraries/design-system/testing';

// The rest of the tracking library stays real. The replaced functions record their calls, so that
// a test can read what was logged or submitted.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  useTrackScreenView: jest.fn(),
  TrackModalView: () => null,
}));

const server = setUpEndpointServer();
signInBeforeEach();
// Empties the session storage, so that nothing one test stores there is found by the next.
beforeEach(() => proSessionStorage.clear());
// Some tests set the window's size, which would otherwise carry over to the tests after them.
afterEach(restoreWindowSize);

const { payment, quote } = server.context.apiBaseUrls;
const answerByPath = server.answerByRoute;
/**
 * Job 501 is the job of the first transaction below, the one whose link the job tests press.
 */
const jobRoute = `GET ${quote.v1}/pros/4242/jobs/501`;

// The date rules read the clock; the transactions are dated from now.
const now = new Date();
/**
 * 86,400,000 ms is one day. `now` is taken once, so `daysAgo(2)` gives the same moment in the
 * answer and in the expected text.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
const shortDate = (date: Date) => format(date, 'dd/MM/yyyy');

/**
 * One transaction a case: a negative amount with a job, a refundable payment, a positive amount
 * without a job, and a zero amount. Their ages of 2, 20, 100 and 400 days fall on different sides
 * of the 7-day, 30-day and one-year filters.
 */
const transactions = [
  {
    is_refundable: false,
    job_id: 501,
    transaction_amount: -13.19,
    transaction_date: daysAgo(2),
    transaction_type: 'Lead Cost Amount',
    user_id: '1',
  },
  {
    is_refundable: true,
    payment_id: 601,
    transaction_amount: 40,
    transaction_date: daysAgo(20),
    transaction_type: 'Payment - Saved Credit Card',
    user_id: '1',
  },
  {
    is_refundable: false,
    transaction_amount: 24,
    transaction_date: daysAgo(100),
    transaction_type: 'Gift Voucher',
    user_id: '1',
  },
  {
    is_refundable: false,
    job_id: 502,
    transaction_amount: 0,
    transaction_date: daysAgo(400),
    transaction_type: 'Lead Cost Amount',
    user_id: '1',
  },
];

const transactionsRoute = `GET ${payment.v1}/transactions`;

beforeEach(() => jest.mocked(trackFormSubmitSuccess).mockClear());

/** The transaction types of the cards, top to bottom. */
const types = ['Lead Cost Amount', 'Payment - Saved Credit Card', 'Gift Voucher'];
/**
 * The pattern is anchored, so a longer text that contains a type does not count. While the filters
 * sheet is open its three type options match too, which is why some checks expect 4 + 3.
 */
const shownTypes = () =>
  screen
    .getAllByText(new RegExp(`^(${types.join('|')})$`))
    .map((node) => types.find((type) => within(node).queryByText(type) !== null));

/**
 * Waits for a lead cost card, so the answer must hold one. Passing the same store to a second call
 * stands for a new visit with the atoms kept.
 */
const renderScreen = async (store = createStore()) => {
  const view = renderSettingsScreen(<SettingsTransactionsScreen />, { store });
  await screen.findAllByText('Lead Cost Amount');
  await whenListLaidOut();
  return view;
};

/**
 * A type can stand on cards and in the sheet; the sheet's option comes later in the tree, so the
 * last match is the one to press. The fallback to the root keeps the type free of undefined.
 */
const option = (type: string) => screen.getAllByText(type).at(-1) ?? screen.root;
/**
 * The button's label depends on the count: `Filter and sort` at zero, `Filters (2)` with two
 * criteria. The pattern finds either.
 */
const openFilters = () => fireEvent.press(screen.getByText(/^(Filter and sort|Filters \(\d+\))$/));
/** The Apply of the sheet on top. */
const apply = async () => {
  // The sheet on top is the last in the tree, so its Apply is the last match. The zero timeout
  // lets the work queued by the press run inside `act`.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Apply').at(-1) ?? screen.root);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // What the change starts in the cache lands here.
  await settle();
  await whenListLaidOut();
};

describe('the transactions screen', () => {
  it('lists every transaction, latest first, with its signed amount, date and job', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();

    expect(shownTypes()).toEqual([
      'Lead Cost Amount',
      'Payment - Saved Credit Card',
      'Gift Voucher',
      'Lead Cost Amount',
    ]);
    // -13.19 reads as -13,19 and 40 as +40,00. The whitespace asked for right before 0,00 rules
    // out a sign on the zero amount, and keeps 40,00 from matching.
    expect(screen.getByText(/-13,19$/)).toBeOnTheScreen();
    expect(screen.getByText(/\+40,00$/)).toBeOnTheScreen();
    expect(screen.getByText(/\s0,00$/)).toBeOnTheScreen();
    expect(screen.getByText(shortDate(new Date(daysAgo(2))))).toBeOnTheScreen();
    expect(screen.getByText('Request no. 501')).toBeOnTheScreen();
    // Only the two transactions of a job link to it.
    expect(screen.getAllByText('See details')).toHaveLength(2);
    expect(screen.getByText('Filter and sort')).toBeOnTheScreen();
  });

  it('gives a transaction of job 0 neither a job number nor a link', async () => {
    // A job id of 0 is present but stands for no job, so a check for a missing id alone would draw
    // a link here.
    answerByPath({ [transactionsRoute]: json(200, [{ ...transactions[0], job_id: 0 }]) });
    await renderScreen();
    expect(screen.getByText(/-13,19$/)).toBeOnTheScreen();
    expect(screen.queryByText('See details')).toBeNull();
    expect(screen.queryByText('Request no. 0')).toBeNull();
  });

  // Three is the last length without the button; the next test draws it with four.
  it.each([
    ['no transactions', [], 'No transactions yet'],
    ['three transactions', transactions.slice(0, 3), 'Gift Voucher'],
  ])('with %s shows no filters button', async (_case, list, shown) => {
    answerByPath({ [transactionsRoute]: json(200, list) });
    renderSettingsScreen(<SettingsTransactionsScreen />);

    // The expected text is awaited here because `renderScreen` would wait for a card that an empty
    // list does not have.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await whenListLaidOut();
    expect(screen.queryByText('Filter and sort')).toBeNull();
  });

  // The last column counts the buttons in the tree, hidden ones included: two at a width of 390,
  // one at 1280. Either way a single one is visible.
  it.each([
    ['a phone', 390, 2],
    ['a large window', 1280, 1],
  ])(
    'with four transactions on %s draws the list header and one filters button a user sees',
    async (_case, width, drawn) => {
      setWindowSize({ width, height: 844 });
      answerByPath({ [transactionsRoute]: json(200, transactions) });
      await renderScreen();

      expect(screen.getAllByText('Filter and sort')).toHaveLength(1);
      // On a phone the header stands too, its own button hidden under the floating one.
      expect(screen.getAllByText('Filter and sort', { includeHiddenElements: true })).toHaveLength(
        drawn,
      );
    },
  );

  // Both bodies come with status 200, so the error state has to come from reading the body and not
  // from the status.
  it.each([
    ['a transaction that does not decode', [{ ...transactions[0], transaction_date: 'soon' }]],
    ['a body that is not a list', { unexpected: true }],
  ])('shows its error state, not "no transactions", for %s, and logs it', async (_case, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerByPath({ [transactionsRoute]: json(200, body) });
    renderSettingsScreen(<SettingsTransactionsScreen />);

    expect(await screen.findByText('Your transactions could not be loaded. Please try again.'));
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // Looks through the messages of all calls so far, since the failure need not be the first
    // thing logged.
    await waitFor(() =>
      expect(jest.mocked(trackLog).mock.calls.map(([{ message }]) => message)).toContain(
        'ResponseError: [GET] /transactions',
      ),
    );

    // The good answer must be in place before the press, which sends the request again.
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Request no. 501')).toBeOnTheScreen();
  });

  it('filters by type and sorts by amount on Apply, and counts what differs from the defaults', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();

    openFilters();
    // The type options come after the cards, one a type, each as the service sends it.
    fireEvent.press(option('Lead Cost Amount'));
    fireEvent.press(option('Gift Voucher'));
    // Two cards and one option: the sheet offers a type once, however many transactions share it.
    expect(screen.getAllByText('Lead Cost Amount')).toHaveLength(3);
    fireEvent.press(screen.getByText('Highest amount first'));
    // Nothing changes before Apply.
    expect(shownTypes()).toHaveLength(4 + 3);
    await apply();

    // By amount: 24, then 0, then -13.19. The payment of 40 is gone, as its type was not chosen.
    expect(shownTypes()).toEqual(['Gift Voucher', 'Lead Cost Amount', 'Lead Cost Amount']);
    expect(screen.getByText(/\+24,00$/)).toBeOnTheScreen();
    // Two chosen types and the changed order make three.
    expect(screen.getByText('Filters (3)')).toBeOnTheScreen();
    expect(jest.mocked(trackFormSubmitSuccess)).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({
          formName: 'pro-my-wallet-all-transactions-filter-sort',
        }),
      }),
    );
  });

  // Against ages of 2, 20, 100 and 400 days, 7 days keeps one transaction, 30 days two and a year
  // three.
  it.each([
    ['Last 7 days', ['Lead Cost Amount']],
    ['Last 30 days', ['Lead Cost Amount', 'Payment - Saved Credit Card']],
    ['Last year', ['Lead Cost Amount', 'Payment - Saved Credit Card', 'Gift Voucher']],
  ])('keeps the transactions of the %s', async (option, kept) => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();

    openFilters();
    fireEvent.press(screen.getByText(option));
    await apply();

    expect(shownTypes()).toEqual(kept);
    // A date range counts as one criterion, whatever it removes.
    expect(screen.getByText('Filters (1)')).toBeOnTheScreen();
  });

  it('filters by a custom range picked on the calendar', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();
    // Last month is used because its first day always lies in the past and is one step back on the
    // calendar.
    const firstOfLastMonth = startOfMonth(subMonths(now, 1));

    openFilters();
    fireEvent.press(screen.getByText('Custom range'));
    // Both fields start on the day the criteria were made: today.
    expect(screen.getAllByText(shortDate(now))).toHaveLength(2);
    // Each registers its value with the form through a date input of its own, which no one sees.
    (['startDate', 'endDate'] as const).forEach((name) =>
      expect(screen.UNSAFE_getAllByProps({ name, type: 'date' })).not.toHaveLength(0),
    );
    // The plain query skips hidden elements and finds no input; with hidden ones included there is
    // one for each of the two fields.
    expect(screen.queryAllByTestId('TextInput')).toEqual([]);
    expect(screen.getAllByTestId('TextInput', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('From'));
    expect(screen.getByText('Start date')).toBeOnTheScreen();
    expect(screen.getByText(format(now, 'MMMM yyyy'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CalendarNavigation.Previous'));
    expect(screen.getByText(format(firstOfLastMonth, 'MMMM yyyy'))).toBeOnTheScreen();
    // A string matches the whole text, so 10, 11 or 21 is not taken for the first.
    fireEvent.press(screen.getByText('1'));
    // The date sheet's Apply writes the field; the list waits for the filters sheet's.
    await apply();
    expect(screen.getByText(shortDate(firstOfLastMonth))).toBeOnTheScreen();
    expect(shownTypes()).toHaveLength(4 + 3);
    await apply();

    // The range runs from the first of last month to today, which is 28 to 61 days depending on
    // the date of the run. It therefore holds the ages of 2 and 20 days and leaves out those of
    // 100 and 400 on any day.
    expect(shownTypes()).toEqual(['Lead Cost Amount', 'Payment - Saved Credit Card']);
  });

  // The sheets hold the pro's choices until Apply or their close: Escape, Back and a press around
  // the card on a large window leave both the filters and a date sheet open, the choices kept.
  it('keeps the filters and a date sheet, with their choices, at Escape, Back and a press around them', async () => {
    // On a large window the sheet is a card with an area around it that can be pressed.
    setWindowSize({ width: 1280, height: 800 });
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();
    // Tries both ways out: the modal's close request, as Escape or Back sends it, then a press
    // around the topmost sheet if such an area is drawn.
    const tryToLeave = (name: string) => {
      act(() => modalNamed(name)?.props.onRequestClose());
      const around = screen.queryAllByTestId('PageSheet.Outside').at(-1);
      if (around !== undefined) fireEvent.press(around);
    };

    openFilters();
    fireEvent.press(screen.getByText('Oldest first'));
    tryToLeave('Filter and sort');
    expect(modalNamed('Filter and sort')).toBeDefined();
    // An enabled Reset shows that the unapplied order is still chosen, not just that the sheet is
    // still there.
    expect(screen.getByText('Reset')).toBeEnabled();

    fireEvent.press(screen.getByText('Custom range'));
    fireEvent.press(screen.getByLabelText('From'));
    tryToLeave('Start date');
    expect(modalNamed('Start date')).toBeDefined();
  });

  it('closes a date sheet without Apply leaving the field as it was', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();

    openFilters();
    fireEvent.press(screen.getByText('Custom range'));
    fireEvent.press(screen.getByLabelText('To'));
    // Picks the first of last month without applying it, so a choice that leaked into the field
    // would change its text from today's date.
    fireEvent.press(screen.getByTestId('CalendarNavigation.Previous'));
    fireEvent.press(screen.getByText('1'));
    // The date sheet lies over the filters sheet and both can have a close icon; the last one
    // belongs to the sheet on top.
    fireEvent.press(screen.getAllByTestId('Icons.Cancel24').at(-1) ?? screen.root);

    expect(screen.queryByText('End date')).toBeNull();
    expect(screen.getAllByText(shortDate(now))).toHaveLength(2);
  });

  it('brings every transaction back from the no-results state and from Reset', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();

    // Today only, and no gift voucher today.
    openFilters();
    // No day is picked, so both ends of the range stay on today, while the newest transaction is
    // two days old.
    fireEvent.press(screen.getByText('Custom range'));
    fireEvent.press(option('Gift Voucher'));
    await apply();
    expect(await screen.findByText('No results')).toBeOnTheScreen();
    // One for the range and one for the type.
    expect(screen.getByText('Filters (2)')).toBeOnTheScreen();

    // The button of the no-results state resets the applied filters at once; no Apply follows.
    await act(async () => {
      fireEvent.press(screen.getByText('Reset filters'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shownTypes()).toHaveLength(4);

    openFilters();
    // The sheet opens on the defaults again, so the reset reached its form as well as the list.
    expect(screen.getByText('Reset')).toBeDisabled();
    fireEvent.press(screen.getByText('Oldest first'));
    expect(screen.getByText('Reset')).toBeEnabled();
    // Inside the sheet Reset changes the form alone, so Apply is still needed for the list to
    // follow.
    fireEvent.press(screen.getByText('Reset'));
    await apply();
    expect(shownTypes()[0]).toBe('Lead Cost Amount');
    expect(screen.getByText('Filter and sort')).toBeOnTheScreen();
  });

  it('keeps the filters on a new visit with the same transactions, a gift voucher among them, and resets them when one more comes', async () => {
    // Spies without replacing the function: messages are still printed, and the calls are recorded
    // for the check at the end.
    const consoleError = jest.spyOn(console, 'error');
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    // One store for both visits, since the applied filters are kept in it and not in the screen.
    const store = createStore();
    const first = await renderScreen(store);
    expect(screen.getByText('Filter and sort')).toBeOnTheScreen();
    openFilters();
    fireEvent.press(screen.getByText('Lowest amount first'));
    await apply();
    first.unmount();

    await renderScreen(store);
    // The one criterion is the order chosen before the unmount.
    expect(screen.getByText('Filters (1)')).toBeOnTheScreen();
    expect(shownTypes()[0]).toBe('Lead Cost Amount');

    // A refresh that brings one more transaction starts again from the defaults.
    answerByPath({
      [transactionsRoute]: json(200, [{ ...transactions[1], payment_id: 700 }, ...transactions]),
    });
    // Calls the refresh handler directly in place of the pull gesture, on the element whose
    // `refreshing` is false.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Filter and sort')).toBeOnTheScreen());
    expect(shownTypes()).toHaveLength(5);
    // The added payment comes first in the answer but is 20 days old, so under the default order
    // the lead cost of two days ago stands above it.
    expect(shownTypes()[0]).toBe('Lead Cost Amount');
    // No atom is written while another component draws.
    expect(
      consoleError.mock.calls.filter(([message]) =>
        String(message).includes('Cannot update a component'),
      ),
    ).toEqual([]);
  });

  it('shows a toast when a pull to refresh fails, keeping the rows', async () => {
    answerByPath({ [transactionsRoute]: json(200, transactions) });
    await renderScreen();
    // Set after the first load, so that the refresh alone fails and there are rows to keep.
    answerByPath({ [transactionsRoute]: json(400) });

    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(shownTypes()).toHaveLength(4);
  });
});

describe('the job behind a transaction', () => {
  // Takes the library's raw job and sets the id to the 501 of the route and the transaction. The
  // `quote` decides what opens: the chat when its `isChatEnabled` is true, the summary sheet
  // otherwise.
  const job = (quote: object | undefined) => ({ ...proApiModels.mockedRawJob, id: 501, quote });

  it('opens its summary sheet when its chat is off, and closes it', async () => {
    answerByPath({
      [transactionsRoute]: json(200, transactions),
      [jobRoute]: json(200, job({ id: 202, isChatEnabled: false, deal: { id: 1 } })),
    });
    const { router } = await renderScreen();

    // The cards stand latest first, so the first link is that of the transaction two days old, job
    // 501. The job route answers for no other job.
    fireEvent.press(screen.getAllByText('See details')[0] ?? screen.root);

    expect(await screen.findByText('Job summary')).toBeOnTheScreen();
    expect(screen.getByText('Garden Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Camden, London, Greater London')).toBeOnTheScreen();
    expect(screen.getByText('3 jobs completed')).toBeOnTheScreen();
    expect(screen.getByText('21573943'.replace('21573943', '501'))).toBeOnTheScreen();
    // With the chat off the job opens over the list, with no navigation.
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Icons.Cancel24'));
    await waitFor(() => expect(screen.queryByText('Job summary')).toBeNull());
    // The reads the job's opening started have landed on the list.
    await settle();
  });

  // Escape in the browser, Back on Android: the sheet closed without its button.
  it('closes its summary sheet at the system close request, and opens it again', async () => {
    answerByPath({
      [transactionsRoute]: json(200, transactions),
      [jobRoute]: json(200, job({ id: 202, isChatEnabled: false, deal: { id: 1 } })),
    });
    await renderScreen();
    // The second round shows that closing by the system leaves the link usable: a sheet still held
    // as open would not come up again.
    for (let time = 1; time <= 2; time += 1) {
      fireEvent.press(screen.getAllByText('See details')[0] ?? screen.root);
      expect(await screen.findByText('Job summary')).toBeOnTheScreen();
      const sheet = modalShowing('Job summary');
      act(() => sheet?.props.onRequestClose());
      await waitFor(() => expect(screen.queryByText('Job summary')).toBeNull());
    }
    // Lets the reads started by the openings land before the test ends.
    await settle();
  });

  // The deal's id wins when there is one: deal 9 leads to `/deals/9`. Without a deal the quote's
  // own id, 202, gives `/quotes/202`.
  it.each([
    ['a deal', { id: 202, isChatEnabled: true, deal: { id: 9 } }, '/deals/9'],
    ['no deal', { id: 202, isChatEnabled: true }, '/quotes/202'],
  ])('opens the chat of a job whose chat is on, with %s', async (_case, quote, path) => {
    answerByPath({
      [transactionsRoute]: json(200, transactions),
      [jobRoute]: json(200, job(quote)),
    });
    const { router } = await renderScreen();

    fireEvent.press(screen.getAllByText('See details')[0] ?? screen.root);

    await waitFor(() => expect(router.push).toHaveBeenCalledWith(path));
    // A job opens one way or the other, so no summary may stand behind the chat.
    expect(screen.queryByText('Job summary')).toBeNull();
  });

  it('that fails to load leaves the list usable with a toast, and is asked for again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The job's answers come in turn: 404 for the first press, the job for the second. That job
    // has no quote, which also leads to the summary sheet.
    answerByPath({
      [transactionsRoute]: json(200, transactions),
      [jobRoute]: [json(404), json(200, job(undefined))],
    });
    // Counts the requests for this job alone, as the list's own request is among those recorded.
    const jobAnswers = () => server.requests().filter(({ url }) => url.includes('/jobs/501'));
    await renderScreen();

    fireEvent.press(screen.getAllByText('See details')[0] ?? screen.root);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(shownTypes()).toHaveLength(4);

    fireEvent.press(screen.getAllByText('See details')[0] ?? screen.root);
    expect(await screen.findByText('Job summary')).toBeOnTheScreen();
    // Two requests for two presses: the failed answer is not reused for the second.
    expect(jobAnswers()).toHaveLength(2);
  });
});
