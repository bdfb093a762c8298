/*
 * Renders the deals screen inside the app's providers and lets it load from a fake endpoint
 * server, so that request, cache and drawing are tested together. Each test first sets what the
 * deals route answers, then renders, then waits for text that appears only after the answer. The
 * last cases run the badge's count hook alone, without the screen.
 */
import {
  json,
  renderProApiHook,
  setUpEndpointServer,
  settle,
  signInBeforeEach,
} from '@libraries/pro-api/testing';
import { RefreshControl } from '@libraries/design-system';
import { mockedDeals } from '@libraries/pro-api/deals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';

import { quoteListsTexts } from '../quoteListsTexts';
import { DealsListScreen } from './DealsListScreen';
import { useUnreadDealsCount } from './useUnreadDealsCount';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

const server = setUpEndpointServer();
const dealsRoute = `GET ${server.context.apiBaseUrls.api}/profiles/job_deals`;
signInBeforeEach();

/**
 * The order matters: the tests take the first mocked deal as read and the second as unread.
 */
const [readDeal, unreadDeal] = mockedDeals;
const cards = () => screen.queryAllByTestId('DealCard');

describe('the deals tab', () => {
  it('shows a card per deal under their number, the unread one marked, each opening its deal', async () => {
    server.answerByRoute({ [dealsRoute]: json(200, mockedDeals) });
    const { router } = renderListScreen(<DealsListScreen />, { tables: quoteListsTexts });

    expect(await screen.findByText(`${mockedDeals.length} jobs`)).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(mockedDeals.length));
    // Cards are found by customer name rather than by position, so the test does not depend on how
    // the list sorts them.
    const unread = cards().find((card) =>
      within(card).queryByText(unreadDeal!.customer_full_name!),
    );
    expect(within(unread!).getByTestId('ReadDot')).toBeOnTheScreen();
    expect(within(unread!).getByText('You can call the customer')).toBeOnTheScreen();
    const read = cards().find((card) => within(card).queryByText(readDeal!.customer_full_name!));
    expect(within(read!).queryByTestId('ReadDot')).toBeNull();

    fireEvent.press(read!);
    expect(router.push).toHaveBeenCalledWith(`/deals/${readDeal!.deal_id}`);
  });

  it('shows the empty state, whose button goes to the opportunities', async () => {
    server.answerByRoute({ [dealsRoute]: json(200, []) });
    const { router } = renderListScreen(<DealsListScreen />, { tables: quoteListsTexts });

    fireEvent.press(await screen.findByText('Go to opportunities'));
    expect(router.push).toHaveBeenCalledWith('/opportunities');
    // The pattern matches both "1 job" and "2 jobs": an empty list shows no number line at all.
    expect(screen.queryByText(/ jobs?$/)).toBeNull();
  });

  it('keeps the list and shows a toast when a pull to refresh fails', async () => {
    // The answers are used in turn: the first load gets the deals and the refresh gets the 400.
    server.answerByRoute({ [dealsRoute]: [json(200, mockedDeals), json(400)] });
    renderListScreen(<DealsListScreen />, { tables: quoteListsTexts });
    await screen.findByText(`${mockedDeals.length} jobs`);

    // Calls the handler directly, since a pull gesture has no counterpart in the test renderer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(
      await screen.findByText('Something went wrong. Please try again later'),
    ).toBeOnTheScreen();
    // The heading still being there shows that the failed refresh did not replace the loaded deals
    // with the error state.
    expect(screen.getByText(`${mockedDeals.length} jobs`)).toBeOnTheScreen();
  });

  it('shows the error state when the deals cannot be loaded, and its button loads them again', async () => {
    // Keeps whatever the failing load writes to console.error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answerByRoute({ [dealsRoute]: [json(400), json(200, mockedDeals)] });
    renderListScreen(<DealsListScreen />, { tables: quoteListsTexts });

    fireEvent.press(await screen.findByText('Reload the page'));
    expect(await screen.findByText(`${mockedDeals.length} jobs`)).toBeOnTheScreen();
  });

  it.each([
    ['one unread deal of two', mockedDeals, 1],
    ['no unread deal', [readDeal], undefined],
  ])('counts %s for the badge', async (_case, deals, count) => {
    server.answerJson(200, deals);
    const { result } = renderProApiHook(useUnreadDealsCount);
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    // A request that was sent has not necessarily been answered; checking before things settle
    // could pass the undefined case without the deals ever being counted.
    await settle();
    // With nothing unread the hook gives undefined rather than 0.
    expect(result.current).toBe(count);
  });
});
