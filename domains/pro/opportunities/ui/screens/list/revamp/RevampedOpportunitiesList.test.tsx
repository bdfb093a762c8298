// The sheets draw on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { useSetQuotedOrRejectedOpportunityId } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { RefreshControl } from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import {
  findHostAncestorWithStyle,
  restoreWindowSize,
  setWindowSize,
  whenListLaidOut,
} from '@libraries/design-system/testUtils';
import { proPersistedStorage } from '@libraries/foundation';
import { mockedOpportunities } from '@libraries/pro-api/opportunities';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { trackChoiceUnselect } from '@libraries/tracking';
import { useFeatureIsOn } from '@libraries/tracking/featureFlags';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OpportunitiesListScreen } from '../OpportunitiesListScreen';
import type { OpportunitiesListRow } from './OpportunitiesListItemsList';

// The module stays real except for four spies, so nothing is sent and the chip tests can read what
// trackChoiceUnselect was called with.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackImpression: jest.fn(),
  trackChoiceUnselect: jest.fn(),
}));
// A bare mock returns undefined, so the flag needs a value before each render; beforeEach turns it
// on, and the flag test overrides that.
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  useFeatureIsOn: jest.fn(),
}));
// The route parameters a notification opens the list with; the screens are tested without a navigator.
const mockParams: Record<string, string | undefined> = {};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The object is read inside useParam, at render time, so a test can
// set a parameter just before it renders.
jest.mock('./opportunitiesListParams', () => ({
  opportunitiesListParams: { useParam: (name: string) => mockParams[name] },
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
/**
 * The keys of answerByRoute join the method and the full address.
 */
const listRoute = `GET ${api}/profiles/job_opportunities`;
const matchRoute = `GET ${api}/pro/instant_match`;
signInBeforeEach();

/**
 * The tests rely on these two: the first is an unquoted Home Cleaning job by Jane D., the second a
 * Moving job with five quotes and neither a customer name nor a distance.
 */
const [cleaning, moving] = mockedOpportunities;
// A third, far away (241 km, 149.8 miles), of the cleaning service, with two quotes.
const far = {
  ...cleaning!,
  job_id: 21573960,
  customer_masked_name: 'Far A.',
  distance: 241,
  quote_count: 2,
  is_read: true,
  urgent_job: false,
  create_date: '2023-06-06T10:00:00.000Z',
  job_start_datetime: '2023-07-01T10:00:00.000Z',
};
/**
 * The answer already stands in the order that the default sorting gives, so a test that sorts must
 * pick a key that changes it: "nearest" moves the job without a distance to the end.
 */
const opportunities = [cleaning!, moving!, far];

// In the order the list shows them (the list recycles its cells, so the tree keeps its own order).
const cardNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly OpportunitiesListRow[]).map((row) =>
    row.type === 'Opportunity' ? (row.opportunity.customer_masked_name ?? 'nameless') : row.type,
  );
/**
 * Counts the fetches of the list alone, leaving out the instant match request, so tests can tell a
 * refetch from a mere redraw.
 */
const listRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/profiles/job_opportunities'));

/**
 * Records a job as quoted without going through the quote screens. It stands beside the list in
 * the same tree, so both share the state that hides quoted jobs.
 */
const QuoteOne = ({ jobId }: { readonly jobId: number }) => {
  const record = useSetQuotedOrRejectedOpportunityId();
  return (
    <Pressable onPress={() => record(jobId)}>
      <Text>{`quote ${jobId}`}</Text>
    </Pressable>
  );
};

/**
 * One quote button for each job comes before the screen; their texts hold the job id, which is how
 * the tests find them.
 */
const renderList = () =>
  renderListScreen(
    <>
      <QuoteOne jobId={cleaning!.job_id} />
      <QuoteOne jobId={moving!.job_id} />
      <QuoteOne jobId={far.job_id} />
      <OpportunitiesListScreen />
    </>,
  );

/**
 * A string name must match in full, so "Filters" finds the button only while no filter is applied;
 * with one applied it reads "Filters · 1". Waiting for Apply makes sure the sheet's content is
 * there before a test presses an option.
 */
const openSheet = async (trigger: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: trigger }));
  await screen.findByRole('button', { name: /^Apply$/ });
};

// Storage and the route parameters outlive a single test, so they are put back here. With the tour
// marked as completed, the triggers are drawn without their onboarding steps.
beforeEach(() => {
  proPersistedStorage.setItem('onboardingOpportunitiesListCompleted', true);
  jest.mocked(useFeatureIsOn).mockReturnValue(true);
  delete mockParams.proCameFromNotification;
  delete mockParams.proCameFromSidebarLogo;
});

describe('the quote-model opportunities list behind the revamp flag', () => {
  it.each([
    [true, 'the revamped list, with its sort and filter buttons', true],
    [false, 'the control list, without a sort button', false],
  ])('with the flag %s shows %s', async (isOn, _case, revamped) => {
    // Replaces the value set in beforeEach, and must come before the render that reads the flag.
    jest.mocked(useFeatureIsOn).mockReturnValue(isOn);
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();

    // The control list draws its count row twice in tests: in place and as the sticky copy.
    expect((await screen.findAllByText('3 opportunities'))[0]).toBeOnTheScreen();
    // Only the sort button tells the two lists apart, as both have a filters button; comparing its
    // presence with the row's value lets one body serve both cases.
    expect(screen.queryByRole('button', { name: 'Sort' }) !== null).toBe(revamped);
    expect(screen.getAllByRole('button', { name: /^Filters/ }).length).toBeGreaterThan(0);
  });

  it('sorts through its sheet, shows the order as a chip, and the chip puts it back', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();
    await screen.findByText('3 opportunities');
    await waitFor(() => expect(cardNames()).toEqual(['Jane D.', 'nameless', 'Far A.']));

    await openSheet('Sort');
    // Each option leads with a left-to-right mark, helper text after the option's text.
    fireEvent.press(screen.getByText('\u200eNearest (closest to you)'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // Without a distance, the moving job comes last.
    await waitFor(() => expect(cardNames()).toEqual(['Jane D.', 'Far A.', 'nameless']));
    // A chosen order alone switches the count to its "of" form, even though sorting leaves nothing
    // out.
    expect(screen.getByText('3 of 3 opportunities')).toBeOnTheScreen();
    expect(screen.getByText('Nearest')).toBeOnTheScreen();

    // Dismissing the chip acts at once, without the sheet or its Apply button, and the plain count
    // returns with the default order.
    fireEvent.press(screen.getByTestId('chip-dismiss-sort-by'));
    await waitFor(() => expect(cardNames()).toEqual(['Jane D.', 'nameless', 'Far A.']));
    expect(screen.getByText('3 opportunities')).toBeOnTheScreen();
    expect(trackChoiceUnselect).toHaveBeenCalledWith({
      data: { inputName: 'pro-opportunities-chip-sort-by', inputValue: 'nearest' },
    });
  });

  it('filters by quote count and service through its sheet, counting each chosen value', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();
    await screen.findByText('3 opportunities');

    await openSheet('Filters');
    // Nothing differs from the defaults yet, so there is nothing to reset; the two choices below
    // enable the button before they are applied.
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    // The counts that occur (0, 2 and 5 as "4 or more"), and each service once.
    ['No quotes', '2 quotes', '4 or more quotes', 'Home Cleaning', 'Moving'].forEach((option) =>
      expect(screen.getByText(option)).toBeOnTheScreen(),
    );
    // None of the three jobs has exactly one quote, so that option is not offered.
    expect(screen.queryByText('1 quote')).toBeNull();
    // The two groups narrow each other: Home Cleaning leaves Jane D. and Far A., and "No quotes"
    // then leaves Jane D. alone, hence 1 of 3.
    fireEvent.press(screen.getByText('Home Cleaning'));
    fireEvent.press(screen.getByText('No quotes'));
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('1 of 3 opportunities')).toBeOnTheScreen();
    await waitFor(() => expect(cardNames()).toEqual(['Jane D.']));
    expect(screen.getByRole('button', { name: 'Filters · 2' })).toBeOnTheScreen();

    // Without the quote filter, Home Cleaning still applies, so Far A. with its two quotes comes
    // back: 2 of 3, and one value left in the button's count.
    fireEvent.press(screen.getByTestId('chip-dismiss-quote-0'));
    expect(await screen.findByText('2 of 3 opportunities')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters · 1' })).toBeOnTheScreen();
    expect(trackChoiceUnselect).toHaveBeenCalledWith({
      data: { inputName: 'pro-opportunities-chip-filter-by-quote-count', inputValue: '0' },
    });
  });

  it('shows the no-results state when the filters leave nothing, whose button clears them and fetches again', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    const { client } = renderList();
    await screen.findByText('3 opportunities');
    await openSheet('Filters');
    // The only Moving job has five quotes, so together with "No quotes" no job passes, though all
    // three are still open to quote.
    fireEvent.press(screen.getByText('Moving'));
    fireEvent.press(screen.getByText('No quotes'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    fireEvent.press(await screen.findByText('Reset filters'));

    expect(await screen.findByText('3 opportunities')).toBeOnTheScreen();
    // The first fetch plus the one started by the button. The full count is back before the second
    // answer arrives, so the count text alone would not prove the refetch.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The list of the second answer, drawn and laid out.
    await whenQueriesSettled([client]);
    await whenListLaidOut();
    expect(screen.getByText('3 opportunities')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  it('shows five shimmer cards and disables its buttons while a pull to refresh fetches', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();
    await screen.findByText('3 opportunities');
    // The endpoint server answers through a mocked fetch. Its implementation is kept in "send", so
    // the delayed request still gets the normal answer.
    const fetchSpy = jest.mocked(globalThis.fetch);
    const send = fetchSpy.getMockImplementation()!;
    // A placeholder that satisfies the type; the promise's executor runs synchronously and
    // replaces it with the real resolver before anything can call it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the next request only, which keeps the list in its refreshing state until release
    // is called; later requests go straight through. It must be set after the first load and
    // before the refresh.
    fetchSpy.mockImplementationOnce((input, init) => gate.then(() => send(input, init)));

    // Calls the handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(screen.getAllByTestId('opportunity-card-shimmer')).toHaveLength(5));
    expect(screen.getByRole('button', { name: 'Sort' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeDisabled();
    // The async act lets the promises that follow the release run and their state updates be
    // applied before the next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryAllByTestId('OpportunityCard')).toHaveLength(3));
    expect(screen.queryByTestId('opportunity-card-shimmer')).toBeNull();
  });

  it('brings the filters and the order back to their defaults after a pull to refresh', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();
    await screen.findByText('3 opportunities');
    await openSheet('Sort');
    fireEvent.press(screen.getByText('\u200eNearest (closest to you)'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await openSheet('Filters');
    fireEvent.press(screen.getByText('Moving'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Only the Moving job passes. The order is changed as well, so the refresh below has both a
    // filter and a sorting to undo.
    expect(await screen.findByText('1 of 3 opportunities')).toBeOnTheScreen();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('3 opportunities')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
    expect(screen.queryByText('Nearest')).toBeNull();
    // The first load and one refresh: putting the filters and the order back causes no fetch of
    // its own.
    expect(listRequests()).toHaveLength(2);
  });

  it('hides what the pro quoted in this run at once, and shows the instant match once none is left', async () => {
    server.answerByRoute({ [listRoute]: json(200, opportunities) });
    renderList();
    await screen.findByText('3 opportunities');

    // Recording the id is enough to drop the card, and the count loses it too: "2 opportunities"
    // rather than "2 of 3", as a quoted job is no longer part of the total.
    fireEvent.press(screen.getByText(`quote ${cleaning!.job_id}`));
    expect(await screen.findByText('2 opportunities')).toBeOnTheScreen();
    await waitFor(() => expect(cardNames()).toEqual(['nameless', 'Far A.']));

    fireEvent.press(screen.getByText(`quote ${moving!.job_id}`));
    fireEvent.press(screen.getByText(`quote ${far.job_id}`));
    expect(await screen.findByText('Find an instant match')).toBeOnTheScreen();
    // Still the first load alone, so the jobs went by filtering on the device and not through a
    // new answer.
    expect(listRequests()).toHaveLength(1);
  });

  it('starts the instant match from the default filters and order', async () => {
    // The list route answers in turn: two jobs at first, then all three once the match has been
    // made.
    server.answerByRoute({
      [listRoute]: [json(200, [moving, far]), json(200, opportunities)],
      [matchRoute]: json(200, { opportunity_count: 3 }),
    });
    renderList();
    await screen.findByText('2 opportunities');
    await openSheet('Filters');
    // The two jobs are of different services, which gives the service section the two options it
    // needs to show its checkboxes.
    fireEvent.press(screen.getByText('Moving'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByRole('button', { name: 'Filters · 1' });
    // Quoting both jobs leaves none open, which brings up the instant match even though the Moving
    // filter is still applied.
    fireEvent.press(screen.getByText(`quote ${moving!.job_id}`));
    fireEvent.press(screen.getByText(`quote ${far.job_id}`));

    fireEvent.press(await screen.findByText('Find an instant match'));

    // The second answer holds three jobs, but two stay hidden as quoted, leaving Jane D. Her job
    // is Home Cleaning, so she shows only if the Moving filter was cleared; a filter still applied
    // would also give the "of" form of the count.
    expect(await screen.findByText('1 opportunity')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  // Below large windows the sections stand one under the other in the sheet's scroll, each group
  // of options in a bordered box; on large ones they share the row, each options group scrolling
  // by itself, bare. The bottom bar keeps to the sections' width.
  describe.each<[number, 'row' | 'column', number | '100%', number, number]>([
    [390, 'column', 720, 1, 0],
    [800, 'column', 720, 1, 0],
    [1280, 'row', '100%', 0, 1],
  ])('at %i wide', (width, direction, maxWidth, borderWidth, scrollsPerSection) => {
    // The width has to be set before the screen is rendered, and is restored so that later tests
    // get the usual window.
    beforeEach(() => setWindowSize({ width }));
    afterEach(restoreWindowSize);

    // Looks up from a known text to the nearest host element that sets the style in question, so
    // it does not depend on how many wrappers lie between. The filters sheet at 1280 must hold 3 ×
    // 1 scroll views, and at 390 it must hold 3 × 0.
    const expectFrame = (sectionTitle: string, option: string, sections: number) => {
      const body = findHostAncestorWithStyle(screen.getByText(sectionTitle), 'maxWidth');
      expect(body).toHaveStyle({ maxWidth, flexDirection: direction });
      expect(findHostAncestorWithStyle(screen.getByText(option), 'borderWidth')).toHaveStyle({
        borderWidth,
      });
      expect(screen.queryAllByTestId('ScrollViewOnlyFromLargeViewports')).toHaveLength(
        sections * scrollsPerSection,
      );
      // The bar has the same maximum width as the body but is its own element, and its buttons
      // stay in a row even where the sections form a column.
      const footer = findHostAncestorWithStyle(
        screen.getByRole('button', { name: 'Apply' }),
        'maxWidth',
      );
      expect(footer).not.toBe(body);
      expect(footer).toHaveStyle({ maxWidth, flexDirection: 'row', columnGap: 16 });
    };

    it('lays out the filters sheet', async () => {
      server.answerByRoute({ [listRoute]: json(200, opportunities) });
      renderList();
      await screen.findByText('3 opportunities');
      await openSheet('Filters');
      // All three sections have options with this answer; one that showed its empty-state text
      // would have no scroll view, and the count of three would fail on the large window.
      expectFrame('Distance', 'Home Cleaning', 3);
    });

    it('lays out the sorting sheet', async () => {
      server.answerByRoute({ [listRoute]: json(200, opportunities) });
      renderList();
      await screen.findByText('3 opportunities');
      await openSheet('Sort');
      expectFrame('Show first', '\u200eNearest (closest to you)', 1);
    });
  });

  it.each([
    ['"true"', 'true', 2],
    ['the empty text', '', 1],
  ])(
    'arriving from a notification with %s (%s) fetches the list %i time(s) in all',
    async (_case, value, fetches) => {
      // Set before rendering, since the screen reads the parameter as it renders.
      mockParams.proCameFromNotification = value;
      server.answerByRoute({ [listRoute]: json(200, opportunities) });
      const { client, router } = renderList();
      await screen.findByText('3 opportunities');

      await waitFor(() => expect(listRequests()).toHaveLength(fetches));
      // The last answer is drawn and laid out.
      await whenQueriesSettled([client]);
      await whenListLaidOut();
      // Checked only after the queries and the layout have settled; otherwise a late replace could
      // slip past the case that expects none.
      if (fetches === 2) expect(router.replace).toHaveBeenCalledWith('/opportunities');
      else expect(router.replace).not.toHaveBeenCalled();
    },
  );
});
