// The filters sheet draws on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { RefreshControl } from '@libraries/design-system';
import { modalShowing } from '@libraries/design-system/testing';
import {
  restoreWindowSize,
  setWindowSize,
  whenListLaidOut,
} from '@libraries/design-system/testUtils';
import { mockedOpportunities } from '@libraries/pro-api/opportunities';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { OpportunitiesListScreen } from './OpportunitiesListScreen';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackImpression: jest.fn(),
}));
// The control list: the revamp flag is off (the revamped list has tests of its own).
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  useFeatureIsOn: () => false,
}));

// Counts the loads of the revamped variant's module, which the control list never needs.
const mockRevampLoaded = jest.fn();
jest.mock('./revamp/OpportunitiesListScreen', () => {
  mockRevampLoaded();
  return jest.requireActual('./revamp/OpportunitiesListScreen');
});

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const listRoute = `GET ${api}/profiles/job_opportunities`;
const matchRoute = `GET ${api}/pro/instant_match`;
signInBeforeEach();

const [cleaning, moving] = mockedOpportunities;
const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

const cards = () => screen.queryAllByTestId('OpportunityCard');

// The count line is the list's sticky first row, which the list draws twice: in its place and
// over the rows, where it stays while they scroll.
describe('the quote-model opportunities list', () => {
  it('shows a card per opportunity with its count, and filters and sorting change what shows', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    const { client } = renderListScreen(<OpportunitiesListScreen />);

    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The unread opportunity first, with its dot, urgency and first-quoter line.
    const [first] = cards();
    expect(within(first!).getByTestId('ReadDot')).toBeOnTheScreen();
    expect(within(first!).getByText('Urgent')).toBeOnTheScreen();
    expect(within(first!).getByText('Be the first to send a quote')).toBeOnTheScreen();
    expect(screen.getByText('5 pros have already sent a quote')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Filters'));
    fireEvent.press(await screen.findByText(moving!.service_name));
    fireEvent.press(screen.getByText('Apply'));

    expect((await screen.findAllByText('1 filtered opportunity'))[0]).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('Filters · 1')).toBeOnTheScreen();
    expect(screen.queryByText('Be the first to send a quote')).toBeNull();

    fireEvent.press(screen.getByText('Filters · 1'));
    fireEvent.press(await screen.findByText('Reset'));
    fireEvent.press(screen.getByText('4 or more quotes'));
    fireEvent.press(screen.getByText('Apply'));
    expect((await screen.findAllByText('1 filtered opportunity'))[0]).toBeOnTheScreen();
    // The list read again for the new filters is drawn and laid out.
    await whenQueriesSettled([client]);
    await whenListLaidOut();
    expect(screen.getAllByText('1 filtered opportunity')[0]).toBeOnTheScreen();
    // The revamped variant is a piece of its own, not loaded with the control list.
    expect(mockRevampLoaded).not.toHaveBeenCalled();
  });

  // Its close button and its apply close it, nothing else: Escape in the browser, Back on Android
  // and the iOS page sheet's swipe leave it open with the pro's choices.
  it('keeps the filters sheet open at the system close request and the swipe', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    renderListScreen(<OpportunitiesListScreen />);
    fireEvent.press(await screen.findByText('Filters'));
    fireEvent.press(await screen.findByText(moving!.service_name));
    const sheet = modalShowing('4 or more quotes');
    expect(sheet?.props.allowSwipeDismissal).toBe(false);

    act(() => sheet?.props.onRequestClose());
    expect(screen.getByRole('checkbox', { name: moving!.service_name })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('4 or more quotes')).toBeNull());
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  // On a phone the sections stand in a column inside the sheet's scroll view: with a basis of 0
  // each was squeezed to nothing and drawn over the next; side by side they share the row.
  it.each([
    ['a phone', 390, { flexGrow: 0 }, { flexBasis: 0 }],
    ['a tablet', 1024, { flexGrow: 1, flexBasis: 0 }, {}],
  ])(
    'draws the sheet sections at their own height on %s',
    async (_window, width, expected, absent) => {
      setWindowSize({ width, height: 844 });
      try {
        server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
        renderListScreen(<OpportunitiesListScreen />);
        // On a tablet the trigger stands in the sticky count line too, drawn twice.
        fireEvent.press((await screen.findAllByText('Filters'))[0]!);
        await screen.findByText('4 or more quotes');
        const sections = screen.getAllByTestId('FiltersSheetSection');
        expect(sections.length).toBeGreaterThanOrEqual(2);
        for (const section of sections) {
          expect(section).toHaveStyle(expected);
          for (const [key, value] of Object.entries(absent)) {
            expect(section).not.toHaveStyle({ [key]: value });
          }
        }
      } finally {
        restoreWindowSize();
      }
    },
  );

  it('shows the no-results state when the filters leave nothing, and its button shows all again', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    renderListScreen(<OpportunitiesListScreen />);
    fireEvent.press(await screen.findByText('Filters'));
    fireEvent.press(await screen.findByText(moving!.service_name));
    fireEvent.press(screen.getByText('No quotes'));
    fireEvent.press(screen.getByText('Apply'));

    fireEvent.press(await screen.findByText('Reset filters'));
    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('fetches the list again on a pull, ignoring a second pull while the first runs', async () => {
    server.answerByRoute({ [listRoute]: json(200, mockedOpportunities) });
    renderListScreen(<OpportunitiesListScreen />);
    await screen.findAllByText('2 opportunities');

    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    server.answerByRoute({ [listRoute]: json(200, [cleaning]) });
    act(() => {
      pull();
      pull();
    });

    expect((await screen.findAllByText('1 opportunity'))[0]).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the list and its filters, and says so, when a pull fails', async () => {
    server.answerByRoute({ [listRoute]: [json(200, mockedOpportunities), json(400)] });
    renderListScreen(<OpportunitiesListScreen />);
    fireEvent.press(await screen.findByText('Filters'));
    fireEvent.press(await screen.findByText(moving!.service_name));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findAllByText('1 filtered opportunity');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getAllByText('1 filtered opportunity')[0]).toBeOnTheScreen();
  });

  it('shows the instant match for an empty list and locks it for five minutes when nothing is found', async () => {
    server.answerByRoute({
      [listRoute]: json(200, []),
      [matchRoute]: json(200, { opportunity_count: 0 }),
    });
    renderListScreen(<OpportunitiesListScreen />);

    fireEvent.press(await screen.findByText('Find an instant match'));
    expect(await screen.findByText('No match found')).toBeOnTheScreen();
    expect(screen.getByText('You can try again in 05:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find an instant match' })).toBeDisabled();
  });

  it('loads the list again after an instant match that found opportunities', async () => {
    server.answerByRoute({
      [listRoute]: [json(200, []), json(200, mockedOpportunities)],
      [matchRoute]: json(200, { opportunity_count: 2 }),
    });
    renderListScreen(<OpportunitiesListScreen />);

    fireEvent.press(await screen.findByText('Find an instant match'));
    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
  });

  it('shows the error state when the list cannot be loaded, and its button loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answerByRoute({ [listRoute]: [json(400), json(200, mockedOpportunities)] });
    renderListScreen(<OpportunitiesListScreen />);

    fireEvent.press(await screen.findByText('Try again'));
    expect((await screen.findAllByText('2 opportunities'))[0]).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(2);
  });
});
