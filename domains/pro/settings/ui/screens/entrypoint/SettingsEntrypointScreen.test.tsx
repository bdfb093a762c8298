/*
 * Renders the settings entry screen against a fake endpoint server and checks what the pro sees,
 * where each press leads and which events and logs go out. Tracking, link opening and the share
 * sheet are replaced by mocks, whose recorded calls the small helpers at the top turn into plain
 * lists. Most tests go through `renderEntrypoint`, which answers the requests and waits for the
 * loaded screen, and then through `press`. The business model and the country are the two switches
 * that change the entries, and the model must be set before rendering.
 */
import 'react-native-gesture-handler/jestSetup';

import { modalNamed } from '@libraries/design-system/testing';
import { restoreWindowSize, setWindowSize } from '@libraries/design-system/testUtils';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackLog, trackModalView, trackTap } from '@libraries/tracking';
import {
  mockedJoinableProCampaign,
  mockedJoinedProCampaign,
  ProCampaigns,
  type ProCampaign,
} from '@libraries/pro-engagement';
import { proCampaignsMetadataAtom } from '@libraries/pro-engagement/atoms';
import { userDetailsMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { openShareSheet } from '@domains/pro/settings-kit/shareSheet';
import { getConsumerAppLink } from './entries/SwitchToConsumerProfileItem';
import { SettingsEntrypointScreen } from './SettingsEntrypointScreen';
import { formatAppVersion } from './SettingsEntrypointVersion';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outside variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockBusinessModel = 'quote';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  // Reads the variable at each call, not when the factory runs, so a test can assign another model
  // before it renders.
  useUserBusinessModel: () => mockBusinessModel,
}));
// The modal-view marker sends through the mocked tracker, one view per mount as it does.
jest.mock('@libraries/tracking', () => {
  // React is required inside the factory because the factory may not refer to the file's imports.
  const { useEffect } = jest.requireActual('react');
  const trackModalView = jest.fn();
  return {
    ...jest.requireActual('@libraries/tracking'),
    trackLog: jest.fn(),
    trackModalView,
    trackTap: jest.fn(),
    useTrackScreenView: jest.fn(),
    TrackModalView: ({ data }: { readonly data: { readonly modalName: string } }) => {
      // Sends after mounting, and again only if `data` becomes another object. The mock returns
      // undefined, so the effect has no cleanup to run.
      useEffect(() => trackModalView({ data }), [data]);
      return null;
    },
  };
});
// Replaces the whole module, so `openURL` is its only export here; code that needs another one
// would find it undefined.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@domains/pro/settings-kit/shareSheet', () => ({
  openShareSheet: jest.fn(() => Promise.resolve('shared')),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
signInBeforeEach();

const openURL = jest.mocked(Linking.openURL);
/**
 * Lists the item names in the order sent. Comparing the whole list with `toEqual` thus also proves
 * that no further tap went out.
 */
const tapped = () => jest.mocked(trackTap).mock.calls.map(([{ data }]) => data.itemName);
const modalViews = () => jest.mocked(trackModalView).mock.calls.map(([{ data }]) => data.modalName);
const loggedMessages = () => jest.mocked(trackLog).mock.calls.map(([{ message }]) => message);

// `mockClear` only forgets the calls. `mockReset` also drops queued and rejecting answers left by
// an earlier test, and the implementation with them, which is why success is set again right after
// it.
beforeEach(() => {
  mockBusinessModel = 'quote';
  jest.mocked(trackTap).mockClear();
  jest.mocked(trackModalView).mockClear();
  jest.mocked(trackLog).mockClear();
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(openShareSheet).mockReset().mockResolvedValue('shared');
});
// The picture-size cases change the window; without this their width would carry over into later
// tests.
afterEach(restoreWindowSize);

/**
 * Overrides single fields of the user and keeps the rest of the mock, so `{ pic_url: null }` takes
 * away just the picture.
 */
const details = (user: Partial<typeof userDetailsMock.user> = {}) =>
  json(200, { ...userDetailsMock, user: { ...userDetailsMock.user, ...user } });

/**
 * 4242 is also the key under which the badge test stores this pro's own visits; the two have to
 * agree.
 */
const campaignsRoute = `GET ${server.context.apiBaseUrls.proEngagement}/users/4242/campaigns`;
/**
 * Encodes through the codec so that the answer has the form the client decodes. The spread turns
 * the readonly list into a fresh mutable array.
 */
const campaignsAnswer = (campaigns: readonly ProCampaign[]) =>
  json(200, ProCampaigns.encode([...campaigns]));

const renderEntrypoint = async ({
  country = 'UK',
  user = {},
  campaigns = campaignsAnswer([]),
}: {
  readonly country?: 'UK' | 'TR' | 'DE';
  readonly user?: Partial<typeof userDetailsMock.user>;
  readonly campaigns?: ReturnType<typeof json>;
} = {}) => {
  // Routes are answered before rendering, since the screen asks for its data as soon as it mounts.
  server.answerByRoute({
    [`GET ${api}/users/details`]: details(user),
    [campaignsRoute]: campaigns,
  });
  const view = renderSettingsScreen(<SettingsEntrypointScreen />, { country });
  // The logout row appears once the user details are in, so callers can query at once afterwards.
  // Campaigns come from a request of their own and may arrive later, hence the `findBy` queries
  // for them.
  await screen.findByText('Log out');
  return view;
};

/**
 * Waits for the text, presses it and then lets one timer turn pass inside `act`, so state updates
 * from promises started by the press are flushed before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * The same English titles hold for UK, DE and TR: the country changes which entries are listed,
 * not the language of these tests.
 */
const entryTitles = {
  myProfile: 'My profile',
  services: 'Services',
  wallet: 'My wallet',
  account: 'Account',
  reviews: 'Customer reviews',
  promotionalMaterial: 'Promotional material',
  recommend: 'Recommend the app',
  rate: 'Rate the app',
  support: 'Help centre',
  contact: 'Contact us',
  switch: 'Switch to the customer app',
  dataAndPrivacy: 'Data and privacy',
};
/**
 * Anchored at both ends so that only a whole text counts: "Services" matches, while "The services
 * you offer" does not. Campaign names aren't among the titles, so they never match.
 */
const anyTitle = new RegExp(`^(${Object.values(entryTitles).join('|')})$`);
// The texts drawn, in order, that are titles of entries.
const shownTitles = () => {
  const texts: string[] = [];
  // Walks the tree depth first, which yields the texts in the order drawn. Strings are collected,
  // arrays and children are descended into, and null falls through. A title split over several
  // strings would not be recognised.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts.filter((text) => anyTitle.test(text));
};

describe('the settings entry list', () => {
  const t = entryTitles;
  // The titles are split over two arrays only for the table's layout and are joined again in the
  // test. The cases differ in two places: a book-now pro has no wallet, and TR adds the
  // promotional material.
  it.each([
    [
      'quote',
      'UK',
      [t.myProfile, t.services, t.wallet, t.account, t.reviews, t.recommend, t.rate, t.support],
      [t.contact, t.switch, t.dataAndPrivacy],
    ],
    [
      'browse-and-contact',
      'DE',
      [t.myProfile, t.services, t.wallet, t.account, t.reviews, t.recommend, t.rate, t.support],
      [t.contact, t.switch, t.dataAndPrivacy],
    ],
    [
      'quote',
      'TR',
      [t.myProfile, t.services, t.wallet, t.account, t.reviews, t.promotionalMaterial],
      [t.recommend, t.rate, t.support, t.contact, t.switch, t.dataAndPrivacy],
    ],
    [
      'book-now',
      'UK',
      [t.myProfile, t.services, t.account, t.reviews, t.recommend, t.rate, t.support],
      [t.contact, t.switch, t.dataAndPrivacy],
    ],
  ] as const)(
    'of a %s pro in %s shows its entries in order, a line between two of them',
    async (model, country, first, rest) => {
      mockBusinessModel = model;
      await renderEntrypoint({ country });
      const titles = [...first, ...rest];
      expect(shownTitles()).toEqual(titles);
      // Lines stand only between entries: the 11 titles of a quote pro in the UK give 10, the 12
      // in TR give 11.
      expect(screen.getAllByTestId('ItemSeparator')).toHaveLength(titles.length - 1);
    },
  );

  // The profile subtitle of a book-now pro also names the payment details; that model has no
  // wallet entry.
  it.each([
    ['quote', 'My profile', 'Your details, number and location', '/settings/my-profile'],
    [
      'book-now',
      'My profile',
      'Your details, number, location and payment details',
      '/settings/my-profile',
    ],
    ['quote', 'Services', 'The services you offer', '/settings/services'],
    ['quote', 'My wallet', 'Credit, payments and balance', '/settings/my-wallet'],
    ['quote', 'Account', 'Password and notifications', '/settings/account'],
    [
      'quote',
      'Customer reviews',
      'What your customers say about you',
      '/settings/consumer-reviews',
    ],
    ['quote', 'Data and privacy', undefined, '/settings/data-and-privacy'],
  ])(
    'of a %s pro opens "%s" by its path, without an event',
    async (model, title, subtitle, path) => {
      mockBusinessModel = model;
      const { router } = await renderEntrypoint();
      // The data and privacy row has no subtitle in the table, so there is nothing to look for.
      if (subtitle !== undefined) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      await press(title);
      // Compares the full list of calls, so a second push from one press would fail as well.
      expect(router.push.mock.calls).toEqual([[path]]);
      expect(tapped()).toEqual([]);
    },
  );

  it('opens the promotional material of a Zembri pro', async () => {
    const { router } = await renderEntrypoint({ country: 'TR' });
    await press('Promotional material');
    expect(router.push).toHaveBeenCalledWith('/settings/promotional-material');
  });

  it("opens the country's help centre outside the app, then sends its tap", async () => {
    const { router } = await renderEntrypoint();
    await press('Help centre');
    expect(openURL).toHaveBeenCalledTimes(1);
    // Checks the scheme alone, which keeps the test independent of the country's actual address.
    expect(openURL.mock.calls[0]?.[0]).toMatch(/^https:\/\//);
    expect(tapped()).toEqual(['pro-settings-support-center']);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('writes to the support address from the quote contact sheet, then closes it', async () => {
    await renderEntrypoint();
    await press('Contact us');
    expect(screen.getByText(/support@/)).toBeOnTheScreen();
    await press('Write an e-mail');
    expect(tapped()).toEqual(['pro-settings-contact-support']);
    // Accepts one address with a single @ and no spaces, without fixing which address it is.
    expect(openURL.mock.calls[0]?.[0]).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
    await waitFor(() => expect(screen.queryByText('Write an e-mail')).toBeNull());

    await press('Contact us');
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText('Write an e-mail')).toBeNull());
    // Still the one call from the e-mail above, which shows that cancelling opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the book-now contact sheet open and logs when a link does not open', async () => {
    mockBusinessModel = 'book-now';
    await renderEntrypoint();
    await press('Contact us');
    // Outside TR there is no support line: its link is empty and refused.
    await press('Call');
    // Lets the refusal reach its handler before the log is read.
    await settle();
    expect(tapped()).toEqual(['pro-settings-contact-support-phone-call']);
    expect(loggedMessages()).toContain('Failed to open Contact phone call');
    // The sheet stays after a failure, so the pro can still choose the other way to get in touch.
    expect(screen.getByText('Call')).toBeOnTheScreen();

    // Rejects the next call only; later calls go back to the success set in `beforeEach`.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    await press('Write an e-mail');
    await settle();
    expect(loggedMessages()).toContain('Failed to open Contact email');
    expect(screen.getByText('Write an e-mail')).toBeOnTheScreen();

    await press('Cancel');
    await waitFor(() => expect(screen.queryByText('Call')).toBeNull());
  });
});

describe('the campaigns entry of a Zembri pro', () => {
  const joinable = mockedJoinableProCampaign;
  // Needs its own uuid, because visits are stored per campaign uuid.
  const otherJoinable = { ...mockedJoinableProCampaign, name: 'Autumn Boost', uuid: 'c-2' };

  it("opens the one campaign's page by its name, and sends its tap with the campaign", async () => {
    const { router } = await renderEntrypoint({
      country: 'TR',
      campaigns: campaignsAnswer([joinable]),
    });
    // The TR list has 12 titles and the campaign makes 13 entries, hence the 12 lines expected
    // below.
    expect(await screen.findByText('Summer Boost')).toBeOnTheScreen();
    expect(screen.getByText('Pay 1000 TL, get 1500 TL')).toBeOnTheScreen();
    // Its own line under it, one line between each two entries.
    expect(screen.getAllByTestId('ItemSeparator')).toHaveLength(12);
    await press('Summer Boost');
    expect(router.push.mock.calls).toEqual([[`/settings/campaigns/${joinable.uuid}`]]);
    expect(jest.mocked(trackTap).mock.calls).toEqual([
      [
        {
          data: { itemName: 'pro-settings-campaign' },
          context: [
            expect.objectContaining({ data: { name: 'Summer Boost', uuid: joinable.uuid } }),
          ],
        },
      ],
    ]);
  });

  // One of the two campaigns is already joined, so it is the number of campaigns, not of joinable
  // ones, that turns the entry into a link to the list.
  it('opens the campaigns list when there are several', async () => {
    const { router } = await renderEntrypoint({
      country: 'TR',
      campaigns: campaignsAnswer([joinable, mockedJoinedProCampaign]),
    });
    await press('Campaigns');
    expect(screen.getByText('Offers to get more jobs')).toBeOnTheScreen();
    expect(router.push.mock.calls).toEqual([['/settings/campaigns']]);
    expect(tapped()).toEqual(['pro-settings-campaigns']);
  });

  // The joined campaign needs no visit, so the badge hangs on `c-2` alone.
  it('shows its badge until every campaign is joined or opened by this pro', async () => {
    const { store } = await renderEntrypoint({
      country: 'TR',
      campaigns: campaignsAnswer([mockedJoinedProCampaign, otherJoinable]),
    });
    expect(await screen.findByText('New')).toBeOnTheScreen();
    // Having seen the page is enough; the notification sheet may remain unseen.
    const seen = { notificationSheetSeen: false, pageSeen: true };
    // Another user's visit on this device leaves the badge.
    act(() => store.set(proCampaignsMetadataAtom, { '9999': { 'c-2': seen } }));
    expect(screen.getByText('New')).toBeOnTheScreen();
    // Visits are stored by user id and then by campaign uuid. The same record under 9999 changed
    // nothing, while under 4242 it removes the badge.
    act(() => store.set(proCampaignsMetadataAtom, { '4242': { 'c-2': seen } }));
    await waitFor(() => expect(screen.queryByText('New')).toBeNull());
  });

  // Both cases look alike to the pro; only the failed request leaves a log.
  it.each([
    ['an empty list', campaignsAnswer([]), []],
    ['a failed list', json(500, {}), ['Failed to render campaign item in Settings entrypoint']],
  ])('draws nothing, not even its line, for %s', async (_case, campaigns, logs) => {
    await renderEntrypoint({ country: 'TR', campaigns });
    const titles = shownTitles();
    expect(titles.slice(4, 6)).toEqual(['Customer reviews', 'Promotional material']);
    // A campaign would not show up in `titles`, so this count is what would give it away: 12
    // titles must have exactly 11 lines.
    expect(screen.getAllByTestId('ItemSeparator')).toHaveLength(titles.length - 1);
    // The request's own logger records the failed answer apart.
    expect(loggedMessages().filter((message) => !message.startsWith('ResponseError'))).toEqual(
      logs,
    );
  });
});

describe('recommending the app', () => {
  it('shares the install link of the country, after its tap', async () => {
    await renderEntrypoint();
    await press('Recommend the app');
    await settle();
    expect(tapped()).toEqual(['pro-settings-recommend-app']);
    // Takes the first argument of the first call; the cast tells the compiler that there was one.
    const [[ukMessage]] = jest.mocked(openShareSheet).mock.calls as [[string]];
    // The link carries the country and the brand, so the UK message must contain the `uk_` form.
    expect(ukMessage).toMatch(
      /^I use the Lusvane app .* https:\/\/\S+uk_lusvane_\w+_recommend-app/,
    );
    expect(screen.queryByText('The app could not be shared. Please try again.')).toBeNull();
  });

  // A browser without a share sheet copies the message instead; the pro is told so.
  it('says the link was copied where the message went to the clipboard', async () => {
    // The share sheet resolves in both outcomes; the value `copied` instead of `shared` is what
    // brings up the notice.
    jest.mocked(openShareSheet).mockResolvedValue('copied');
    await renderEntrypoint();
    await press('Recommend the app');
    await settle();
    expect(
      await screen.findByText('Link copied. Paste it into a message to recommend the app.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The app could not be shared. Please try again.')).toBeNull();
  });

  it('tells the pro when the share sheet cannot open, and logs the message', async () => {
    jest.mocked(openShareSheet).mockRejectedValue(new Error('No sheet'));
    await renderEntrypoint({ country: 'DE' });
    await press('Recommend the app');
    await settle();
    expect(
      await screen.findByText('The app could not be shared. Please try again.'),
    ).toBeOnTheScreen();
    // Matches the complete list, so exactly one log is allowed. It keeps the message that could
    // not be shared, here with the German link.
    expect(jest.mocked(trackLog).mock.calls).toEqual([
      [
        expect.objectContaining({
          message: 'Failed to show the share dialog to recommend the app.',
          status: 'warn',
          context: { shareMessage: expect.stringMatching(/de_quiddalo_\w+_recommend-app/) },
        }),
      ],
    ]);
  });
});

describe('switching to the consumer app', () => {
  // Calls the link builder directly with both switches: the brand gives the scheme's name, and a
  // build that isn't live adds `-stage`.
  it.each([
    ['Zembri', true, 'zembri-consumer://'],
    ['Zembri', false, 'zembri-consumer-stage://'],
    ['Quiddalo', true, 'quiddalo-consumer://'],
  ] as const)('%s (live: %s) opens %s', (brand, live, link) => {
    expect(getConsumerAppLink(brand, live)).toBe(link);
  });

  it('opens the consumer app after its tap', async () => {
    await renderEntrypoint();
    await press('Switch to the customer app');
    await settle();
    expect(tapped()).toEqual(['pro-settings-switch-to-consumer-app']);
    // The suffix is optional here because the test doesn't fix whether the build counts as live.
    expect(openURL.mock.calls).toEqual([
      [expect.stringMatching(/^lusvane-consumer(-stage)?:\/\/$/)],
    ]);
  });

  it("opens the consumer app's store page when the app does not answer", async () => {
    // Only the first attempt fails, so the second call, the one to the store, succeeds.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await renderEntrypoint();
    await press('Switch to the customer app');
    await settle();
    // `market:` is the scheme of Android's app store, and the second call must use it with an app
    // id.
    expect(openURL.mock.calls[1]?.[0]).toMatch(/^market:\/\/details\?id=[\w.]+$/);
    // Falling back to the store counts as a normal outcome and is not logged.
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('logs one critical failure, and shows nothing, when neither opens', async () => {
    // Rejects each call, unlike the single rejection in the test before, so the app and the store
    // both fail.
    openURL.mockRejectedValue(new Error('No app'));
    await renderEntrypoint();
    await press('Switch to the customer app');
    await settle();
    // Two attempts lead to one log: the failed first attempt isn't reported separately.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(jest.mocked(trackLog).mock.calls).toEqual([
      [
        expect.objectContaining({
          message: 'Failed to switch to Consumer app',
          status: 'critical',
        }),
      ],
    ]);
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });
});

describe('the greeting and the profile picture', () => {
  it('greets the pro by name, with initials and no reaction without a picture', async () => {
    // Without a picture the avatar is drawn plain, outside any button, so there is nothing to
    // press.
    await renderEntrypoint({ user: { pic_url: null } });
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    expect(screen.getByText('Claire Dupont')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
    expect(tapped()).toEqual([]);
  });

  it('opens the picture large at each press, then leads to the profile info', async () => {
    const { router } = await renderEntrypoint();
    // A function, so that each press looks the button up again instead of holding on to an element
    // from an earlier render.
    const avatar = () => screen.getByRole('button', { name: 'Change picture' });
    fireEvent.press(avatar());
    expect(await screen.findByTestId('ProfileImageViewer')).toBeOnTheScreen();
    expect(tapped()).toEqual(['pro-settings-profile-picture']);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('ProfileImageViewer')).toBeNull());

    fireEvent.press(avatar());
    // Searches by visible text. The avatar bears these words only as its accessibility label, so
    // the match is the button inside the viewer.
    await press('Change picture');
    expect(router.push.mock.calls).toEqual([['/settings/my-profile/info']]);
    expect(screen.queryByTestId('ProfileImageViewer')).toBeNull();
    // One view for each of the two openings, which shows that the viewer is mounted anew each
    // time.
    expect(modalViews()).toEqual(['pro-settings-profile-picture', 'pro-settings-profile-picture']);
  });

  // Only its close and edit buttons write its state: Escape in the browser, Back on Android and
  // the iOS page sheet's swipe leave it open.
  it('stays open at the system close request and the swipe, and closes at its close', async () => {
    await renderEntrypoint();
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    expect(await screen.findByTestId('ProfileImageViewer')).toBeOnTheScreen();
    const sheet = modalNamed('Your picture');
    // Would fail for a missing modal too, since undefined is not false; the optional calls after
    // it therefore can't pass unnoticed.
    expect(sheet?.props.allowSwipeDismissal).toBe(false);

    // Calls the handler that the platform would call for Back or Escape.
    act(() => sheet?.props.onRequestClose());
    expect(screen.getByTestId('ProfileImageViewer')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(modalNamed('Your picture')).toBeUndefined());
  });

  it.each([
    [375, 375],
    [800, 466],
  ])('draws the picture %i points wide as a square of %i', async (width, side) => {
    // Set before rendering, so the first layout already has this width. A window of 375 is filled
    // by the picture, while one of 800 gets a square of 466.
    setWindowSize({ width, height: 900 });
    await renderEntrypoint();
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    expect(await screen.findByTestId('ProfileImageViewer')).toHaveStyle({
      width: side,
      height: side,
    });
  });
});

describe('the logout row', () => {
  it('asks first: cancel stays, confirm sends its tap and opens the manual logout', async () => {
    const { router } = await renderEntrypoint();
    await press('Log out');
    expect(screen.getByText('Do you want to log out?')).toBeOnTheScreen();
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText('Do you want to log out?')).toBeNull());
    // Checked before the second round, so a tap sent by opening or cancelling could not hide
    // behind the confirming one.
    expect(tapped()).toEqual([]);

    await press('Log out');
    // The open sheet puts a second "Log out" on the screen. The row's comes first, so the second
    // match is the confirm button.
    const [, confirm] = screen.getAllByText('Log out');
    await act(async () => fireEvent.press(confirm!));
    await waitFor(() => expect(screen.queryByText('Do you want to log out?')).toBeNull());
    expect(tapped()).toEqual(['pro-settings-logout']);
    expect(router.push.mock.calls).toEqual([['/logout?action=manual']]);
  });
});

describe('the version line', () => {
  // A live build shows the version alone. Any other puts the left-to-right mark U+200E in front
  // and adds the build number after a hyphen: 5.12.0 with build 4512 reads 5.12.0-4512.
  it.each([
    [true, '5.12.0'],
    [false, '\u200E5.12.0-4512'],
  ])('in a live build (%s) reads %j', (live, text) => {
    expect(formatAppVersion({ live, version: '5.12.0', build: '4512' })).toBe(text);
  });
});

describe('the screen states', () => {
  it('shows the error state when the user details fail, and the screen after a retry', async () => {
    // The array answers successive requests in turn: the first gets the 404, the retry gets the
    // details.
    server.answerByRoute({
      [`GET ${api}/users/details`]: [json(404, {}), details()],
    });
    // Renders directly, because `renderEntrypoint` would wait for a logout row that the error
    // state doesn't show.
    renderSettingsScreen(<SettingsEntrypointScreen />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await press('Try again');
    expect(await screen.findByText('Claire Dupont')).toBeOnTheScreen();
  });
});
