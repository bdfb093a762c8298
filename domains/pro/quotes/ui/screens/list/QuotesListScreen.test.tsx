// The filters sheet draws on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { RefreshControl } from '@libraries/design-system';
import { whenListLaidOut } from '@libraries/design-system/testUtils';
import { proPersistedStorage } from '@libraries/foundation';
import { mockedQuotes, type Quote } from '@libraries/pro-api/quotes';
import {
  json,
  renderProApiHook,
  setUpEndpointServer,
  settle,
  signInBeforeEach,
} from '@libraries/pro-api/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';

import { quoteListsTexts } from '../quoteListsTexts';
import { QuotesListScreen } from './QuotesListScreen';
import { useUnreadQuotesCount } from './useUnreadQuotesCount';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

const server = setUpEndpointServer();
const quotesRoute = `GET ${server.context.apiBaseUrls.api}/profiles/job_quotes`;
signInBeforeEach();
beforeEach(() => proPersistedStorage.setItem('onboardingQuotesListCompleted', true));

const base = mockedQuotes[0]!;
const quote = (fields: Partial<Quote>): Quote => ({ ...base, ...fields });
// In the server's order: a read painting job, an unread cleaning job, an unread nameless painting job.
const bob = quote({
  quote_id: 11,
  job_id: 101,
  customer_full_name: 'Bob Read',
  is_read: true,
  service_id: 1,
  service_name: 'Painting',
  quote_price: 120,
  call_preference: 0,
});
const alice = quote({
  quote_id: 12,
  job_id: 102,
  customer_full_name: 'alice Unread',
  is_read: false,
  service_id: 2,
  service_name: 'Cleaning',
  quote_price: 99.99,
  call_preference: 2,
});
const nameless = quote({
  quote_id: 13,
  job_id: 103,
  customer_full_name: undefined,
  is_read: false,
  service_id: 1,
  service_name: 'Painting (second)',
  quote_price: 50,
});
const quotes = [bob, alice, nameless];

const cards = () => screen.queryAllByTestId('QuoteCard');
const shownNames = () =>
  cards().map(
    (card) =>
      [bob, alice].find((q) => within(card).queryByText(q.customer_full_name!))
        ?.customer_full_name ?? 'nameless',
  );
const quoteRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_quotes'));

const applyInSheet = async (...choices: readonly string[]) => {
  fireEvent.press(screen.getByText(/^Filter and sort/));
  for (const choice of choices) {
    fireEvent.press(await screen.findByText(choice));
  }
  fireEvent.press(screen.getByText('Apply'));
};

describe('the quotes tab', () => {
  it('shows the unread quotes first, each card with its price and contact line, opening its chat', async () => {
    server.answerByRoute({ [quotesRoute]: json(200, quotes) });
    const { router } = renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });

    expect(await screen.findByText('3 quotes')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await whenListLaidOut();
    expect(shownNames()).toEqual(['alice Unread', 'nameless', 'Bob Read']);
    const [aliceCard, , bobCard] = cards();
    expect(within(aliceCard!).getByTestId('ReadDot')).toBeOnTheScreen();
    expect(within(aliceCard!).getByText('You can call the customer')).toBeOnTheScreen();
    // 99.99 shows without its fraction, not rounded up.
    expect(within(aliceCard!).getByText(/(^|\D)99(\D|$)/)).toBeOnTheScreen();
    expect(within(aliceCard!).queryByText(/100|99[.,]99/)).toBeNull();
    expect(within(bobCard!).queryByTestId('ReadDot')).toBeNull();
    expect(within(bobCard!).queryByText('You can call the customer')).toBeNull();

    fireEvent.press(bobCard!);
    expect(router.push).toHaveBeenCalledWith('/quotes/11');
  });

  it('filters by service and sorts by name through the sheet, counting what is applied', async () => {
    server.answerByRoute({ [quotesRoute]: json(200, quotes) });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });
    await screen.findByText('3 quotes');

    await applyInSheet('Customer name: A to Z');
    // Upper case before lower case, the nameless quote after the ASCII names.
    await waitFor(() => expect(shownNames()).toEqual(['Bob Read', 'alice Unread', 'nameless']));
    expect(screen.getByText('3 quotes')).toBeOnTheScreen();
    expect(screen.getByText('Filter and sort (1)')).toBeOnTheScreen();

    await applyInSheet('Cleaning');
    expect(await screen.findByText('1 filtered quote')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['alice Unread']);
    expect(screen.getByText('Filter and sort (2)')).toBeOnTheScreen();

    // Reset changes only the form; apply then brings every quote back in the default order.
    fireEvent.press(screen.getByText('Filter and sort (2)'));
    const reset = await screen.findByRole('button', { name: 'Reset' });
    fireEvent.press(reset);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    expect(screen.getByText('1 filtered quote')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('3 quotes')).toBeOnTheScreen();
    expect(screen.getByText('Filter and sort')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['alice Unread', 'nameless', 'Bob Read']);
  });

  it('offers no service choice when every quote is of one service', async () => {
    server.answerByRoute({ [quotesRoute]: json(200, [bob, { ...nameless, service_name: 'x' }]) });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });
    fireEvent.press(await screen.findByText('Filter and sort'));

    expect(await screen.findByText('All your quotes are for the same service.')).toBeOnTheScreen();
  });

  it.each([
    ['a quote more', [...quotes, quote({ quote_id: 14, job_id: 104 })], 'Filter and sort'],
    ['the same quotes in another order', [alice, bob, nameless], 'Filter and sort'],
    [
      'only another read state',
      [{ ...bob, is_read: false }, alice, nameless],
      'Filter and sort (1)',
    ],
  ])('after a refresh with %s, shows the trigger as "%s"', async (_case, refreshed, label) => {
    server.answerByRoute({ [quotesRoute]: [json(200, quotes), json(200, refreshed)] });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });
    await screen.findByText('3 quotes');
    await applyInSheet('Customer name: Z to A');
    await screen.findByText('Filter and sort (1)');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(quoteRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(label)).toBeOnTheScreen());
    await waitFor(() => expect(cards()).toHaveLength(refreshed.length));
    await whenListLaidOut();
  });

  it('keeps the list and says so when a pull fails, and ignores a second pull while one runs', async () => {
    server.answerByRoute({ [quotesRoute]: [json(200, quotes), json(400)] });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });
    await screen.findByText('3 quotes');

    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(
      await screen.findByText('Something went wrong. Please try again later'),
    ).toBeOnTheScreen();
    expect(screen.getByText('3 quotes')).toBeOnTheScreen();
    expect(quoteRequests()).toHaveLength(2);
  });

  it('shows only the empty state for no quotes, whose button goes to the opportunities', async () => {
    server.answerByRoute({ [quotesRoute]: json(200, []) });
    const { router } = renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });

    fireEvent.press(await screen.findByText('Go to opportunities'));
    expect(router.push).toHaveBeenCalledWith('/opportunities');
    expect(screen.queryByText(/^Filter and sort/)).toBeNull();
    expect(screen.queryByText(/ quotes?$/)).toBeNull();
  });

  it('shows the error state when the quotes cannot be loaded, and its button loads them again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answerByRoute({ [quotesRoute]: [json(400), json(200, quotes)] });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });

    fireEvent.press(await screen.findByText('Reload the page'));
    expect(await screen.findByText('3 quotes')).toBeOnTheScreen();
  });

  it('starts its tour on the first card once the header is measured, and stores its end', async () => {
    proPersistedStorage.removeItem('onboardingQuotesListCompleted');
    server.answerByRoute({ [quotesRoute]: json(200, quotes) });
    renderListScreen(<QuotesListScreen />, { tables: quoteListsTexts });
    await screen.findByText('3 quotes');
    expect(screen.queryByText('Your quotes')).toBeNull();

    fireEvent(screen.getByTestId('QuotesListListHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } },
    });

    expect(await screen.findByText('Your quotes')).toBeOnTheScreen();
    expect(screen.getByText('Tap a quote to open your chat with the customer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() =>
      expect(proPersistedStorage.getItem('onboardingQuotesListCompleted')).toEqual(O.some(true)),
    );
  });

  it.each([
    ['two unread quotes of three', quotes, 2],
    ['no unread quote', [bob], undefined],
  ])('counts %s for the badge', async (_case, answer, count) => {
    server.answerJson(200, answer);
    const { result } = renderProApiHook(useUnreadQuotesCount);
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    await settle();
    expect(result.current).toBe(count);
  });
});
