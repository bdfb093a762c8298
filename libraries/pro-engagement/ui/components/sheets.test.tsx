// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
import { getApiBaseUrls, proPersistedStorage } from '@libraries/foundation';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { trackModalView, trackTap } from '@libraries/tracking';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { useOpenAssignedPhoneNumberInfoSheet } from '../../assigned-phone-number/assignedPhoneNumberInfoHooks';
import { ProCampaigns, type ProCampaign } from '../../campaigns/proCampaigns';
import { mockedJoinableProCampaign, mockedJoinedProCampaign } from '../../mocks';
import {
  fakeFetch,
  renderProEngagement,
  signedInUserId,
} from '../../testing/renderProEngagementHook';
import texts from '../../translations/pro-engagement-ui/tables/tr-TR.json';
import { campaignOfferOpenAtom } from './ProEngagementCampaignNotificationSheet/campaignOfferOpenAtom';
import { AssignedPhoneNumberInfoSheet } from './AssignedPhoneNumberInfoSheet/AssignedPhoneNumberInfoSheet';
import { ProEngagementCampaignNotificationSheet } from './ProEngagementCampaignNotificationSheet/ProEngagementCampaignNotificationSheet';

// Jest lifts this call above the imports, so the sheets already get the fakes when they load. The
// rest of the library stays real through `requireActual`.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
  // One entry per mount, as the real one sends one modal view per mount.
  TrackModalView: ({ data }: { readonly data: { readonly modalName: string } }) => {
    // A mock factory may not use the file's own imports, hence React is required in here.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockModalViews.push(data.modalName);
    }, [data.modalName]);
    return null;
  },
}));
/**
 * The `mock` prefix is what lets the lifted factory name this variable. It is touched only when an
 * effect runs, by which time it has been set.
 */
const mockModalViews: string[] = [];

/**
 * Built for TR, the default country of the render helper; a sheet rendered for another country may
 * ask elsewhere and get the 404 below.
 */
const campaignsUrl = `${getApiBaseUrls('TR').proEngagement}/users/${signedInUserId}/campaigns`;
const metadataKey = 'proCampaignsMetadata';

/**
 * Starts from the joined or the joinable sample and replaces name and uuid: `campaign('A',
 * 'Alpha', true)` is the joined sample as Alpha, uuid A.
 */
const campaign = (uuid: string, name: string, subscribed = false): ProCampaign => ({
  ...(subscribed ? mockedJoinedProCampaign : mockedJoinableProCampaign),
  name,
  uuid,
});

/**
 * Answers the signed-in user's campaign list in its wire form, with dates encoded as the codec
 * expects to read them, and anything else with 404.
 */
const offer = (campaigns: readonly ProCampaign[]) =>
  fakeFetch((url) =>
    url === campaignsUrl
      ? { status: 200, body: ProCampaigns.encode([...campaigns]) }
      : { status: 404 },
  );

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array is not reached by `clearAllMocks`. Cutting its length keeps the same array that
  // the mocked component pushes to.
  mockModalViews.length = 0;
  // The persisted store outlives a single test, so marks left by one would hide the offer in the
  // next.
  proPersistedStorage.removeItem(metadataKey);
  proPersistedStorage.removeItem('hideAssignedPhoneNumberInfoForUsers');
});
// Takes the fake `fetch` off the global object again.
afterEach(() => jest.restoreAllMocks());

describe('the campaign offer over the opportunities list', () => {
  // The joined campaign comes first on purpose: the offer has to skip it and settle on B, the
  // first unjoined one.
  const [joined, b, c] = [
    campaign('A', 'Alpha', true),
    campaign('B', 'Bravo'),
    campaign('C', 'Charlie'),
  ];

  it.each([['Lusvane' as const], ['Quiddalo' as const]])(
    'under %s draws nothing and asks for no campaigns',
    async (brand) => {
      const sent = offer([b]);
      const { client } = renderProEngagement(<ProEngagementCampaignNotificationSheet />, {
        brand,
        country: 'UK',
      });
      // A read started meanwhile would be waited for here, and its request seen.
      await whenQueriesSettled([client]);
      // The brand is checked before the component that reads the campaigns is mounted, so not even
      // a request may go out.
      expect(sent).toEqual([]);
      expect(screen.queryByText('Bravo')).toBeNull();
    },
  );

  it('offers the first unjoined campaign once; "not now" marks it seen and the next mount offers the next', async () => {
    offer([joined, b, c]);
    const store = createStore();
    const first = renderProEngagement(<ProEngagementCampaignNotificationSheet />, { store });

    expect(await screen.findByText('Bravo')).toBeOnTheScreen();
    // The list's tour waits while the offer shows.
    expect(store.get(campaignOfferOpenAtom)).toBe(true);
    // The modal view is sent when the sheet opens, so a single call also shows that it opened only
    // once.
    expect(trackModalView).toHaveBeenCalledTimes(1);
    expect(trackModalView).toHaveBeenCalledWith({
      context: [
        {
          schema: 'iglu:ded.uvavovedizuzerevero/campaign/jsonschema/1-0-0',
          data: { name: 'Bravo', uuid: 'B' },
        },
      ],
      data: { modalName: 'pro-campaign-offer' },
    });
    fireEvent.press(
      screen.getByText(texts['engagementCampaignNotificationSheet.actions.secondary']),
    );

    // Marking B seen makes Charlie the campaign to offer at once, but the trigger has already
    // opened the sheet in this mount and does not open it again.
    await waitFor(() => expect(screen.queryByText('Bravo')).toBeNull());
    expect(store.get(campaignOfferOpenAtom)).toBe(false);
    // Within the same mount the next campaign waits.
    expect(screen.queryByText('Charlie')).toBeNull();
    expect(trackTap).toHaveBeenCalledWith({ data: { itemName: 'pro-campaign-offer-reject' } });
    // One mark rewrites the user's record from the whole list: B's sheet flag turns true, while A
    // and C are entered with both flags false.
    expect(proPersistedStorage.getItem(metadataKey)).toEqual(
      O.some({
        [signedInUserId]: {
          A: { notificationSheetSeen: false, pageSeen: false },
          B: { notificationSheetSeen: true, pageSeen: false },
          C: { notificationSheetSeen: false, pageSeen: false },
        },
      }),
    );
    first.unmount();

    // No store is passed, so this mount starts with fresh atoms and skips Bravo only because of
    // the persisted mark.
    renderProEngagement(<ProEngagementCampaignNotificationSheet />);
    expect(await screen.findByText('Charlie')).toBeOnTheScreen();
  });

  it('"see details" marks the offer seen and opens the campaign page', async () => {
    offer([b]);
    const { router } = renderProEngagement(<ProEngagementCampaignNotificationSheet />);
    fireEvent.press(
      await screen.findByText(texts['engagementCampaignNotificationSheet.actions.primary']),
    );

    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/settings/campaigns/B'));
    expect(trackTap).toHaveBeenCalledWith({ data: { itemName: 'pro-campaign-offer-accept' } });
    expect(screen.queryByText('Bravo')).toBeNull();
    // The record is rebuilt from the listed campaigns, and B is the only one here.
    expect(proPersistedStorage.getItem(metadataKey)).toEqual(
      O.some({ [signedInUserId]: { B: { notificationSheetSeen: true, pageSeen: false } } }),
    );
  });

  // Each row gives the case's name, the campaigns answered and the metadata stored beforehand.
  it.each([
    ['an empty list', [], {}],
    ['joined campaigns only', [joined], {}],
    [
      'unjoined campaigns whose offer was answered, though a page never seen',
      [b],
      { [signedInUserId]: { B: { notificationSheetSeen: true, pageSeen: false } } },
    ],
  ])('draws nothing for %s', async (_case, campaigns, metadata) => {
    // Stored before the sheet mounts, so the marks are there when it picks a campaign.
    proPersistedStorage.setItem(metadataKey, metadata);
    const sent = offer(campaigns);
    const { client } = renderProEngagement(<ProEngagementCampaignNotificationSheet />);
    // A cache with no reads yet also counts as settled, so the request has to be seen first;
    // otherwise the check below could pass before anything was loaded.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sheet decides once the campaigns have been read and drawn.
    await whenQueriesSettled([client]);
    expect(trackModalView).not.toHaveBeenCalled();
  });

  it('a page seen but an offer never answered is still offered', async () => {
    // Only `notificationSheetSeen` decides on the offer; `pageSeen` is kept beside it and plays no
    // part.
    proPersistedStorage.setItem(metadataKey, {
      [signedInUserId]: { B: { notificationSheetSeen: false, pageSeen: true } },
    });
    offer([b]);
    renderProEngagement(<ProEngagementCampaignNotificationSheet />);
    expect(await screen.findByText('Bravo')).toBeOnTheScreen();
  });
});

describe('the masked-number explanation', () => {
  const dial = jest.fn();
  // Plays the chat's role: it opens the sheet and hands over the step to run after closing.
  const Opener = () => {
    const open = useOpenAssignedPhoneNumberInfoSheet();
    return (
      <Pressable onPress={() => open({ onClose: dial })}>
        <Text>Call</Text>
      </Pressable>
    );
  };
  // A new store for each call by default, so a tick left by one row does not reach the next;
  // passing a store keeps it.
  const renderSheet = (store = createStore()) =>
    renderProEngagement(
      <>
        <Opener />
        <AssignedPhoneNumberInfoSheet />
      </>,
      { store },
    );
  const title = texts['assignedPhoneNumberInfoSheet.title'];
  const tick = () =>
    fireEvent.press(
      screen.getByText(texts['assignedPhoneNumberInfoSheet.checkboxes.doNotShowAgain']),
    );
  // Reads the persisted list, not the atom; `O.none` means nothing was ever written for it.
  const hideList = () => proPersistedStorage.getItem('hideAssignedPhoneNumberInfoForUsers');

  // Each row gives the number of presses on the box, the button used and the list expected. One
  // press leaves it ticked, so "4242" is stored; two presses turn it on and off again, so closing
  // writes nothing.
  it.each([
    ['ticked, closed by its icon', 1, 'close', O.some([signedInUserId])],
    ['not ticked, closed by its button', 0, 'primary', O.none],
    ['ticked and unticked, closed by its button', 2, 'primary', O.none],
  ])('%s: dials once it has closed', async (_case, ticks, way, hidden) => {
    renderSheet();
    fireEvent.press(await screen.findByText('Call'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (let count = 0; count < ticks; count += 1) tick();
    if (way === 'close') {
      fireEvent.press(
        screen.getByRole('button', { name: texts['assignedPhoneNumberInfoSheet.actions.close'] }),
      );
    } else {
      fireEvent.press(screen.getByText(texts['assignedPhoneNumberInfoSheet.actions.primary']));
    }

    // The step runs after the close, so once it has been called the title must already be gone.
    await waitFor(() => expect(dial).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(title)).toBeNull();
    expect(hideList()).toEqual(hidden);
    dial.mockClear();
  });

  it('sends a modal view at each opening and keeps the tick for the run of the app', async () => {
    const store = createStore();
    const first = renderSheet(store);
    fireEvent.press(await screen.findByText('Call'));
    await screen.findByText(title);
    tick();
    fireEvent.press(screen.getByText(texts['assignedPhoneNumberInfoSheet.actions.primary']));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // Removes what the first closing stored, so the list found at the end can only come from the
    // second.
    proPersistedStorage.removeItem('hideAssignedPhoneNumberInfoForUsers');
    first.unmount();

    // The same store still holds the tick. The box is not pressed this time, yet closing stores
    // the user again.
    renderSheet(store);
    fireEvent.press(await screen.findByText('Call'));
    await screen.findByText(title);
    fireEvent.press(screen.getByText(texts['assignedPhoneNumberInfoSheet.actions.primary']));

    await waitFor(() => expect(hideList()).toEqual(O.some([signedInUserId])));
    // One entry for each of the two openings, as the tracker is mounted only while the sheet is
    // open.
    expect(mockModalViews).toEqual([
      'pro-call-consumer-number-masked',
      'pro-call-consumer-number-masked',
    ]);
  });
});
