// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
import { getApiBaseUrls, proPersistedStorage, type Country } from '@libraries/foundation';
import { successfulPaymentAtom } from '@libraries/payments/atoms';
import { mockedCreditCards } from '@libraries/payments';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import {
  mockedJoinableProCampaign,
  mockedJoinedProCampaign,
  ProCampaigns,
  type ProCampaign,
} from '@libraries/pro-engagement';
import {
  trackFormSubmitFail,
  trackFormSubmitSuccess,
  trackLog,
  trackModalView,
  trackTap,
  useTrackScreenView,
} from '@libraries/tracking';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import paymentsTexts from '../../../../../../libraries/payments/translations/payments/tables/tr-TR.json';
import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { settingsTextsEnGB as settingsTexts } from '@domains/pro/settings-kit/settingsTestTables';
import { SettingsCampaignsScreen } from '../campaigns/SettingsCampaignsScreen';
import { campaignJoinedByNewCardAtom } from './join/campaignPaymentAtoms';
import { SettingsCampaignScreen } from './SettingsCampaignScreen';

// With no factory given, jest swaps the card client for a mock, so its real code does not run in
// these tests.
jest.mock('@libraries/payments/stripe/cardPaymentClient');
// The new-card sheet's outcome events, whatever they are handed.
jest.mock('@libraries/payments/utilities/paymentEvents');
// Keeps the real tracking module and replaces just these six functions, so a test can assert on
// their calls while the module's other exports still work.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

/**
 * One fake server serves the whole file: a test sets its answers through `answer` or `answerJson`,
 * and reads back what the app sent through `requests()`.
 */
const server = setUpEndpointServer();
signInBeforeEach();

/**
 * Must be the id of the signed-in pro, because it is part of the campaigns path and the key under
 * which visits are stored. It shares its digits with the test card, so the check for leaked card
 * data would also trip on this id.
 */
const userId = '4242';
const { payment, proEngagement } = getApiBaseUrls('TR');
const host = (base: string) => base.replace(/^https:\//, '');
const campaignsPath = `${host(proEngagement)}/users/${userId}/campaigns`;
const cardsPath = `${host(payment['v1.3'])}/credit_cards`;
const chargePath = `${host(payment.base)}/campaign_charge`;

type Answer = { readonly status: number; readonly body?: unknown };
/**
 * Read when a charge arrives, not when `answer` is called, so a test may set it before or after
 * installing the answers.
 */
let chargeAnswer: Answer;

/**
 * Installs the answers for the campaigns, the saved cards and the charge. Campaigns go through the
 * codec's `encode`, so the app decodes them as it would a real response. Pass `[]` as cards for a
 * pro without a default card.
 */
const answer = (campaigns: readonly ProCampaign[], cards: unknown = mockedCreditCards) =>
  server.answerWith(({ method, url }) => {
    // The whole url is compared, so a request with an added query string would miss its branch and
    // get the 404 below.
    if (method === 'GET' && url === campaignsPath)
      return json(200, ProCampaigns.encode([...campaigns]));
    if (method === 'GET' && url === cardsPath) return json(200, cards);
    if (method === 'POST' && url === chargePath)
      return json(chargeAnswer.status, chargeAnswer.body);
    return json(404);
  });
/**
 * Filters on the url alone and ignores the method, so a count covers every request to that path.
 */
const sent = (path: string) => server.requests().filter(({ url }) => url === path);
const chargeBodies = () => sent(chargePath).map(({ body }) => JSON.parse(body) as unknown);

const Stack = createNativeStackNavigator();
/**
 * Mounts the page inside a real stack, so that `uuid` and the extra query values reach it as route
 * parameters.
 */
const renderCampaign = (
  uuid: string,
  { country = 'TR', query = {} }: { readonly country?: Country; readonly query?: object } = {},
) => {
  // A new store for each render keeps the scroll state and the payment flags of one test out of
  // the next.
  const store = createStore();
  const view = renderSettingsScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Campaign"
          component={SettingsCampaignScreen}
          initialParams={{ uuid, ...query }}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { country, store },
  );
  return view;
};

const offer = { ...mockedJoinableProCampaign, uuid: 'offer-1', name: 'Summer Boost' };
const joined = { ...mockedJoinedProCampaign, uuid: 'joined-1', name: 'Spring Deal' };
const t = (id: keyof typeof settingsTexts) => settingsTexts[id];
/**
 * The amount is formatted at run time, so the label is matched without it. That works while the
 * placeholder stands at one end of the text; in the middle, the two remaining halves would no
 * longer be adjacent on screen.
 */
const joinLabel = t('campaign.states.subscribableCampaign.footer.button.label').replace(
  '{{xAmount}}',
  '',
);
/**
 * Filled with the name of `offer`, so it matches the joined state of that campaign and not of
 * `joined`.
 */
const joinedTitle = t('campaign.states.subscribedCampaign.title').replace(
  '{{campaignName}}',
  'Summer Boost',
);

const pressJoin = () => fireEvent.press(screen.getByText(new RegExp(joinLabel.trim())));

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  chargeAnswer = { status: 200, body: {} };
  // Persisted storage outlives a render, so visits stored by one test would otherwise change the
  // badges in another.
  proPersistedStorage.removeItem('proCampaignsMetadata');
});

describe('the campaigns list', () => {
  it('lists the campaigns, badging those neither joined nor visited, and opens one', async () => {
    // Visits are keyed by user id, then campaign uuid. This pro has visited "seen-1"; the visit to
    // "offer-1" belongs to user 9999 and must not remove the badge here.
    proPersistedStorage.setItem('proCampaignsMetadata', {
      [userId]: { 'seen-1': { notificationSheetSeen: false, pageSeen: true } },
      '9999': { 'offer-1': { notificationSheetSeen: true, pageSeen: true } },
    });
    const seen = { ...offer, uuid: 'seen-1', name: 'Autumn Boost' };
    answer([offer, joined, seen]);
    const { router } = renderSettingsScreen(<SettingsCampaignsScreen />, { country: 'TR' });

    expect(await screen.findByText('Summer Boost')).toBeOnTheScreen();
    expect(screen.getByText('Spring Deal')).toBeOnTheScreen();
    // `seen` is spread from `offer` and shares its slogan, hence two matches.
    expect(screen.getAllByText(offer.slogan)).toHaveLength(2);
    // Only the unjoined, unvisited campaign of this pro carries the badge.
    expect(screen.getAllByText(t('entrypoint.campaigns.badge'))).toHaveLength(1);
    expect(useTrackScreenView).toHaveBeenCalledWith({ data: { screenName: 'pro-campaigns' } });

    fireEvent.press(screen.getByText('Summer Boost'));
    expect(router.push).toHaveBeenCalledWith('/settings/campaigns/offer-1');
    expect(trackTap).toHaveBeenCalledWith({
      context: [
        {
          schema: 'iglu:ded.uvavovedizuzerevero/campaign/jsonschema/1-0-0',
          data: { name: 'Summer Boost', uuid: 'offer-1' },
        },
      ],
      data: { itemName: 'pro-settings-campaign-list-campaign' },
    });
  });

  // The last column is the number of requests expected: the brand check must come before any read,
  // while an empty list is known only after one.
  it.each([
    ['under another brand, without a request', 'UK' as const, [offer], 0],
    ['for an empty list', 'TR' as const, [], 1],
  ])('gives way to the settings %s', async (_case, country, campaigns, requests) => {
    answer(campaigns);
    const { router } = renderSettingsScreen(<SettingsCampaignsScreen />, { country });
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith('/settings', undefined, {
        experimental: { isNestedNavigator: true, nativeBehavior: 'stack-replace' },
      }),
    );
    expect(server.requests()).toHaveLength(requests);
    // A page that gives way must not count as viewed.
    expect(useTrackScreenView).not.toHaveBeenCalled();
  });

  it('shows the error state on a failed read, and its button reads again', async () => {
    // Keeps console errors from the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A 403 is no passing failure: the read is not repeated before the error state shows.
    server.answerJson(403, {});
    renderSettingsScreen(<SettingsCampaignsScreen />, { country: 'TR' });
    fireEvent.press(await screen.findByText(t('campaigns.errorEmptyState.ctaLabel')));
    // Set in the same tick as the press, so the repeated read gets these answers and not the 403.
    answer([offer]);
    expect(await screen.findByText('Summer Boost')).toBeOnTheScreen();
  });
});

describe('the campaign page', () => {
  it('joins with the default card in place: one charge, the joined state, its view', async () => {
    answer([offer]);
    renderCampaign('offer-1');
    expect(await screen.findByText(offer.slogan)).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(useTrackScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ data: { screenName: 'pro-campaigns-campaign-offer' } }),
    );

    // The content fits the view: the first press charges, a second at once sends nothing more.
    pressJoin();
    // Nothing is laid out under jest, so both stored heights stay 0, and 0 <= 0 counts as the end
    // being in view. The first charge has not settled yet, so the `charging` ref drops this press.
    pressJoin();

    expect(await screen.findByText(joinedTitle)).toBeOnTheScreen();
    expect(chargeBodies()).toEqual([{ campaign_id: 'offer-1', credit_card_id: 1 }]);
    expect(trackTap).toHaveBeenCalledWith(
      expect.objectContaining({ data: { itemName: 'pro-campaign-join-cta' } }),
    );
    expect(useTrackScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ data: { screenName: 'pro-campaigns-campaign-joined' } }),
    );
    expect(screen.queryByText(new RegExp(joinLabel.trim()))).toBeNull();
    // Still the single initial read: the joined state comes from marking the campaign locally, not
    // from fetching the list again.
    expect(sent(campaignsPath)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a message shows that message',
      { status: 400, body: { message: 'Kart reddedildi' } },
      'Kart reddedildi',
    ],
    [
      'a refusal without a message shows the generic card error',
      { status: 422, body: {} },
      paymentsTexts['payment.errors.creditCard.generic'],
    ],
  ])('%s and keeps the offer', async (_case, failure, message) => {
    chargeAnswer = failure;
    answer([offer]);
    renderCampaign('offer-1');
    await screen.findByText(offer.slogan);
    pressJoin();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(joinedTitle)).toBeNull();
    // The button has to remain, since the pro may try again after a refusal.
    expect(screen.getByText(new RegExp(joinLabel.trim()))).toBeOnTheScreen();
  });

  // Fills in the new-card sheet and confirms it. Returns the two-digit year, which the caller
  // needs to check the request body.
  const typeCard = async () => {
    // April of next year is always ahead of today, so the card never expires. In 2029 this gives
    // "30"; in 2099, 2100 % 100 is 0, padded to "00".
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    fireEvent.changeText(
      await screen.findByLabelText(paymentsTexts['generic.creditCardInput.label']),
      '4242 4242 4242 4242',
    );
    fireEvent.changeText(
      screen.getByLabelText(paymentsTexts['generic.expiryDateInput.label']),
      `04/${nextYear}`,
    );
    fireEvent.changeText(screen.getByLabelText(paymentsTexts['generic.cvcInput.label']), '987');
    fireEvent.press(
      screen.getByText(paymentsTexts['addAndPayWithGenericCreditCardSheet.buttons.confirm.label']),
    );
    return nextYear;
  };

  it('joins with a new card without a default one, raising its own flag and not the top-up one', async () => {
    // An empty card list leaves no default card, so the press opens the sheet instead of charging.
    answer([offer], []);
    const { store } = renderCampaign('offer-1');
    await screen.findByText(offer.slogan);
    expect(
      screen.queryByText(t('campaign.states.subscribableCampaign.paymentMethod.title')),
    ).toBeNull();

    pressJoin();
    const year = await typeCard();

    expect(await screen.findByText(joinedTitle)).toBeOnTheScreen();
    // The typed values are normalised on the way: the spaces leave the card number, and the expiry
    // is split into month and year. No `credit_card_id` is sent.
    expect(chargeBodies()).toEqual([
      {
        campaign_id: 'offer-1',
        card_no: '4242424242424242',
        cvc: '987',
        expire_month: '04',
        expire_year: year,
      },
    ]);
    expect(screen.queryByLabelText(paymentsTexts['generic.creditCardInput.label'])).toBeNull();
    // `PayBlock` hands this atom to the sheet as its success flag, in place of the payments
    // library's own one.
    expect(store.get(campaignJoinedByNewCardAtom)).toBe(true);
    expect(store.get(successfulPaymentAtom)).toBe(false);
  });

  it('never logs or tracks the card of a failed new-card charge, and keeps the sheet open', async () => {
    // The body has no `message`, so the generic card error is expected.
    chargeAnswer = { status: 422, body: { error: 'declined' } };
    answer([offer], []);
    renderCampaign('offer-1');
    await screen.findByText(offer.slogan);
    pressJoin();
    await typeCard();

    expect(
      await screen.findByText(paymentsTexts['payment.errors.creditCard.generic']),
    ).toBeOnTheScreen();
    // The failure is logged once it has been handled, the sheet left as it was.
    await waitFor(() => expect(trackLog).toHaveBeenCalled());
    expect(screen.getByLabelText(paymentsTexts['generic.creditCardInput.label'])).toBeOnTheScreen();
    // Returns the same mocked module that the app code imports, so its recorded calls can be
    // inspected.
    const paymentEvents = jest.requireMock<Record<string, jest.Mock>>(
      '@libraries/payments/utilities/paymentEvents',
    );
    // Proves that the failure event was sent, so the search below does not run over an empty
    // record.
    expect(paymentEvents.trackProAddAndPayWithGenericCardFail).toHaveBeenCalled();
    // Collects the arguments of every mocked tracking and payment event call into one string, so a
    // leak shows up at whatever depth it is nested.
    const everything = JSON.stringify(
      [
        trackLog,
        trackTap,
        trackModalView,
        trackFormSubmitSuccess,
        trackFormSubmitFail,
        ...Object.values(paymentEvents).filter((value) => jest.isMockFunction(value)),
      ].map((mock) => jest.mocked(mock).mock.calls),
    );
    // "4242" catches the card number with or without its spaces, and "987" the security code.
    expect(everything).not.toMatch(/4242|987/);
    // Finding the charge path shows that the failed request itself was recorded, which keeps the
    // negative check meaningful.
    expect(everything).toContain('/campaign_charge');
  });

  it('first scrolls a long page to its end, and charges at the next press', async () => {
    answer([offer]);
    renderCampaign('offer-1');
    await screen.findByText(offer.slogan);
    // Finds the scroll view by its throttle value, so changing that prop on the page breaks this
    // lookup.
    const scrollView = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    act(() => {
      // With a view of 500 and content of 1000, the page no longer fits, so the next press must
      // scroll instead of charge.
      scrollView.props.onLayout({ nativeEvent: { layout: { height: 500 } } });
      scrollView.props.onContentSizeChange(375, 1000);
    });
    pressJoin();
    expect(trackTap).toHaveBeenCalledWith(
      expect.objectContaining({ data: { itemName: 'pro-campaign-join-cta-scrolls-page' } }),
    );
    // The bottom of the view is now at 468 + 500 = 968 of 1000, which counts as the end for a
    // threshold of 32 or more. `act` lets the button render again with the new state before it is
    // pressed.
    act(() =>
      scrollView.props.onScroll({
        nativeEvent: {
          contentOffset: { y: 468 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 500 },
        },
      }),
    );
    pressJoin();
    expect(await screen.findByText(joinedTitle)).toBeOnTheScreen();
    // Two presses but one charge: the first one only scrolled.
    expect(chargeBodies()).toHaveLength(1);
  });

  it('opens the payment preferences with the campaign context', async () => {
    answer([offer]);
    const view = renderCampaign('offer-1');
    fireEvent.press(
      await screen.findByText(
        t('campaign.states.subscribableCampaign.paymentMethod.card.changeAction'),
      ),
    );
    // The parameter is the JSON of the campaign's name and uuid, url-encoded, with the space
    // written as a plus.
    expect(view.router.push).toHaveBeenCalledWith(
      '/settings/my-wallet/payment-preferences?campaignContext=%7B%22name%22%3A%22Summer+Boost%22%2C%22uuid%22%3A%22offer-1%22%7D',
    );
  });

  it('shows the details sheet from its query parameter, and a joined campaign after its end', async () => {
    answer([joined]);
    renderCampaign('joined-1', { query: { campaignDetails: 'true' } });
    expect(await screen.findByText(t('campaign.sheets.campaignDetails.title'))).toBeOnTheScreen();
    // Asks for at least one match, as the description may appear more than once.
    expect(screen.getAllByText(joined.description).length).toBeGreaterThan(0);
  });

  // Columns are the brand, the uuid opened, the campaigns answered and the reads expected. Another
  // brand gives way before reading; the other two cases can be told only from the list.
  it.each([
    ['another brand, without a request', 'UK' as const, 'offer-1', [offer], 0],
    ['an unknown uuid', 'TR' as const, 'gone', [offer], 1],
    [
      'an unjoined campaign that has started',
      'TR' as const,
      'started',
      [{ ...offer, uuid: 'started', campaignStart: new Date(Date.now() - 60_000) }],
      1,
    ],
  ])('gives way to the settings for %s', async (_case, country, uuid, campaigns, requests) => {
    answer(campaigns);
    const { router } = renderCampaign(uuid, { country });
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith('/settings', undefined, expect.anything()),
    );
    expect(sent(campaignsPath)).toHaveLength(requests);
  });

  it('gives way to the settings when an unjoined campaign starts while its page is open', async () => {
    // `advanceTimers` lets the fake clock run along with real time, so `findBy` and `waitFor` keep
    // polling. It must be on before the start date is computed, so that both use the same clock.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      answer([{ ...offer, campaignStart: new Date(Date.now() + 60_000) }]);
      const { router } = renderCampaign('offer-1');
      expect(await screen.findByText(new RegExp(joinLabel.trim()))).toBeOnTheScreen();
      expect(router.replace).not.toHaveBeenCalled();
      await act(async () => {
        // The campaign starts 60,000 ms ahead, so this step ends just past its start.
        jest.advanceTimersByTime(60_001);
      });
      await waitFor(() =>
        expect(router.replace).toHaveBeenCalledWith('/settings', undefined, expect.anything()),
      );
    } finally {
      // Runs on failure too, otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
