// The filters sheet draws on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { mockedOpportunities } from '@libraries/pro-api/book-now';
import { RefreshControl } from '@libraries/design-system';
import { modalShowing } from '@libraries/design-system/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';

import { OpportunitiesListScreen } from './OpportunitiesListScreen';

// The rest of the tracking module stays real; only the log and tap calls become mocks.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

const server = setUpEndpointServer();
/**
 * The key that `answerByRoute` matches requests on: method, a space, then the full address.
 */
const listRoute = `GET ${server.context.apiBaseUrls.api}/profiles/job_opportunities`;
signInBeforeEach();

/**
 * The second mocked opportunity. The tests filter by its service and expect one card, so the other
 * opportunity must have a different service.
 */
const [, garden] = mockedOpportunities;

// The count line is the list's sticky first row, which the list draws twice: in its place and
// over the rows, where it stays while they scroll.
describe('the book-now opportunities list', () => {
  it('shows the cards with their value, and orders and filters them in its sheet', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    const { router } = renderListScreen(<OpportunitiesListScreen />);

    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    // The count line above does not prove that the rows are drawn, so this retries until both
    // cards are there.
    await waitFor(() => expect(screen.getAllByTestId('OpportunityCard')).toHaveLength(2));
    // The masked name and the value share one text, joined by " - ". The pattern stops at the
    // pound sign, so the mocked amount may change.
    expect(screen.getByText(/^Jane D\. - £/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Filters'));
    // The label starts with an invisible left-to-right mark; an exact text match fails without it.
    expect(await screen.findByText('\u200ENearest (distance)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(garden!.service_name));
    // The chosen service reaches the list only with this press.
    fireEvent.press(screen.getByText('Apply'));

    expect((await screen.findAllByText('1 filtered opportunity'))[0]).toBeOnTheScreen();
    // One service with the order left at its default counts as one criterion.
    expect(screen.getByText('Filters · 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('OpportunityCard'));
    expect(router.push).toHaveBeenCalledWith(`/opportunities/${garden!.job_id}`);
  });

  // Its close button and its apply close it, nothing else: Escape in the browser, Back on Android
  // and the iOS page sheet's swipe leave it open with the pro's choices.
  it('keeps the filters sheet open at the system close request and the swipe', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    renderListScreen(<OpportunitiesListScreen />);
    fireEvent.press(await screen.findByText('Filters'));
    fireEvent.press(await screen.findByText(garden!.service_name));
    const sheet = modalShowing('\u200ENearest (distance)');
    // This also guards the optional chaining: if no sheet were found, undefined would fail here,
    // so the close request below cannot be skipped silently.
    expect(sheet?.props.allowSwipeDismissal).toBe(false);

    // Calls the modal's handler directly, the way the system would. `act` flushes any state change
    // before the next check.
    act(() => sheet?.props.onRequestClose());
    // A ticked box shows both that the sheet is still open and that it kept the choice.
    expect(screen.getByRole('checkbox', { name: garden!.service_name })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('\u200ENearest (distance)')).toBeNull());
    // The label has no "· 1": closing without Apply dropped the ticked service.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  // Applies a filter first, so that the return from one opportunity to two can only come from the
  // refresh.
  it('brings the filters back to their default after a pull to refresh', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    renderListScreen(<OpportunitiesListScreen />);
    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Filters'));
    await screen.findByText('\u200ENearest (distance)');
    fireEvent.press(screen.getByText(garden!.service_name));
    fireEvent.press(screen.getByText('Apply'));
    expect((await screen.findAllByText('1 filtered opportunity'))[0]).toBeOnTheScreen();

    // There is no native pull gesture in the test, so the control's handler is called by hand.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });
});
