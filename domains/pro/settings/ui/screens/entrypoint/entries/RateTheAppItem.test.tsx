/*
 * Drives the rate-the-app entry through its sheets the way a pro would, by pressing visible texts,
 * and checks what leaves the device: store links, review requests and tracking events. Tracking,
 * the feedback analytics and the link opener are mocked, while reviews go to a test endpoint
 * server with an answer set per test. The first group covers the way to the store, the second the
 * feedback form. Helpers read the recorded calls back as plain lists, so the assertions check
 * order and number as well as content.
 */
import 'react-native-gesture-handler/jestSetup';

import { canYouRateOurAppActionSheetVisibilityStatusAtom } from '@libraries/account/rateTheApp';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import {
  trackFormSubmitFail,
  trackFormSubmitSuccess,
  trackLog,
  trackModalView,
  trackTap,
} from '@libraries/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { RateTheAppItem } from './RateTheAppItem';

// The modal-view marker sends through the mocked tracker, one view per mount as it does.
jest.mock('@libraries/tracking', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // hook would not be ready yet.
  const { useEffect } = jest.requireActual('react');
  // One mock serves both as the export and inside the component below, so views sent either way
  // land in the same list.
  const trackModalView = jest.fn();
  return {
    ...jest.requireActual('@libraries/tracking'),
    trackFormSubmitFail: jest.fn(),
    trackFormSubmitSuccess: jest.fn(),
    trackLog: jest.fn(),
    trackModalView,
    trackTap: jest.fn(),
    TrackModalView: ({ data }: { readonly data: { readonly modalName: string } }) => {
      // The effect depends on the identity of the data, so a render with the same object adds no
      // view.
      useEffect(() => trackModalView({ data }), [data]);
      return null;
    },
  };
});
// The feedback's own events, apart from the generic ones.
jest.mock('@libraries/account/analytics', () => ({
  trackCustomerReviewFail: jest.fn(),
  trackCustomerReviewSuccess: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const server = setUpEndpointServer();
const reviewRoute = `POST ${server.context.apiBaseUrls.api}/users/reviews`;
signInBeforeEach();

const openURL = jest.mocked(Linking.openURL);
const tapped = () => jest.mocked(trackTap).mock.calls.map(([{ data }]) => data.itemName);
const modalViews = () => jest.mocked(trackModalView).mock.calls.map(([{ data }]) => data.modalName);
/**
 * Fetches the mocks from the module registry and counts their calls. Should a mock be missing, its
 * count is undefined and does not match the expected number.
 */
const reviewAnalytics = () => {
  const { trackCustomerReviewFail, trackCustomerReviewSuccess } = jest.requireMock(
    '@libraries/account/analytics',
  ) as Record<string, jest.Mock>;
  return {
    success: trackCustomerReviewSuccess?.mock.calls.length,
    fail: trackCustomerReviewFail?.mock.calls.length,
  };
};
/**
 * Keeps the POST requests alone, so other traffic of the rendered entry does not disturb the
 * counts.
 */
const sentReviews = () =>
  server
    .requests()
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => JSON.parse(body) as unknown);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but keeps their implementations, so a rejection or custom
  // opener set by one test would otherwise reach the next.
  openURL.mockResolvedValue(true);
});

/**
 * Presses the one element with this text; the lookup fails if several match. The zero timeout lets
 * promises started by the press run on before act ends.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const renderItem = async (review = json(200, {})) => {
  // Set before rendering, so that the answer is in place when the first request can go out.
  server.answerByRoute({ [reviewRoute]: review });
  const view = renderSettingsScreen(<RateTheAppItem />);
  await screen.findByText('Rate the app');
  return view;
};

describe('rating the app', () => {
  it("opens the app's store page after two yeses, the sheet's flag cleared before", async () => {
    const { store } = await renderItem();
    await press('Rate the app');
    expect(screen.getByText('Do you like our app?')).toBeOnTheScreen();
    // Through the settings entry the first sheet never offers to stop asking.
    expect(screen.queryByText("Don't ask me again")).toBeNull();
    await press('Yes, I do');
    expect(await screen.findByText('Would you rate us in the store?')).toBeOnTheScreen();
    expect(screen.queryByText('Do you like our app?')).toBeNull();

    // Read inside the opener, at the moment of the call. Read afterwards, the flag would show its
    // last value but not that it was cleared first.
    let flagAtOpening: boolean | undefined;
    openURL.mockImplementation(() => {
      flagAtOpening = store.get(canYouRateOurAppActionSheetVisibilityStatusAtom);
      return Promise.resolve(true);
    });
    // The entry and the sheet's button carry the same text, so two elements match and the second
    // is the button.
    const [, rateButton] = screen.getAllByText('Rate the app');
    await act(async () => fireEvent.press(rateButton!));
    await settle();

    // The whole list is compared: neither the tap on the entry nor the first yes sends an event of
    // its own.
    expect(tapped()).toEqual(['rate-app-store-rating-yes']);
    // The tests run as iOS: the App Store's own scheme.
    expect(openURL.mock.calls).toEqual([
      [expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/)],
    ]);
    expect(flagAtOpening).toBe(false);
    await waitFor(() => expect(screen.queryByText('Would you rate us in the store?')).toBeNull());
    expect(modalViews()).toEqual([
      'settings-rate-app-did-you-like-our-app',
      'settings-rate-app-can-you-rate-our-app',
    ]);
  });

  it('logs a store page that does not open, and shows nothing more', async () => {
    openURL.mockRejectedValue(new Error('No store'));
    await renderItem();
    await press('Rate the app');
    await press('Yes, I do');
    const [, rateButton] = await screen.findAllByText('Rate the app');
    await act(async () => fireEvent.press(rateButton!));
    await settle();
    expect(jest.mocked(trackLog).mock.calls).toEqual([
      [
        expect.objectContaining({
          message: 'Failure while opening the store link in Rate The App flow',
          status: 'warn',
        }),
      ],
    ]);
    // The sheet closes despite the failure, and the pro gets no toast about it.
    expect(screen.queryByText('Would you rate us in the store?')).toBeNull();
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  it('leaves the pro on the settings after a yes and a no, and asks again at every tap', async () => {
    await renderItem();
    await press('Rate the app');
    await press('Yes, I do');
    await press('Not now');
    await waitFor(() => expect(screen.queryByText('Would you rate us in the store?')).toBeNull());
    expect(tapped()).toEqual(['rate-app-store-rating-no']);
    expect(openURL).not.toHaveBeenCalled();

    await press('Rate the app');
    expect(screen.getByText('Do you like our app?')).toBeOnTheScreen();
    // Three views for two rounds: both sheets in the first, then the first sheet again, so an
    // earlier no does not suppress the question.
    expect(modalViews()).toEqual([
      'settings-rate-app-did-you-like-our-app',
      'settings-rate-app-can-you-rate-our-app',
      'settings-rate-app-did-you-like-our-app',
    ]);
  });
});

describe('the improvement feedback', () => {
  // Takes the no branch of the first sheet, and checks that it leads to the form and not to the
  // store question.
  const openFeedback = async (review = json(200, {})) => {
    const view = await renderItem(review);
    await press('Rate the app');
    await press('Not really');
    expect(await screen.findByText('What can we do better?')).toBeOnTheScreen();
    expect(screen.queryByText('Would you rate us in the store?')).toBeNull();
    return view;
  };
  const field = () => screen.getByPlaceholderText('Write your feedback here');

  it('refuses an empty text on the device, its message once the field was left', async () => {
    await openFeedback();
    await press('Send');
    // Waits before checking for absence, as a request sent late would otherwise go unnoticed.
    await settle();
    expect(sentReviews()).toEqual([]);
    expect(trackFormSubmitFail).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({
          formName: 'rate-app-feedback',
          inputErrors: { customerReview: 'required' },
        }),
      }),
    );
    // Pressing send reports the error to tracking but does not show it yet; the message needs the
    // field to have been focused and left.
    expect(screen.queryByText('Please write your feedback')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Please write your feedback')).toBeOnTheScreen();
    expect(screen.getByText('What can we do better?')).toBeOnTheScreen();
  });

  it('sends one character as the review once, thanks the pro and opens empty again', async () => {
    // The review's answer is held back until after the second press.
    let answer = () => {};
    // The promise runs its callback at once, so the empty function above is already replaced by
    // the real resolver when the test calls it.
    const heldUntil = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await openFeedback({ ...json(200, {}), heldUntil });
    fireEvent.changeText(field(), 'x');
    await press('Send');
    // The second press has to come while the first review is still waiting for its answer, so the
    // test makes sure that the first has arrived.
    await waitFor(() => expect(sentReviews()).toHaveLength(1));
    await press('Send');
    answer();

    expect(await screen.findByText('Thank you for your feedback')).toBeOnTheScreen();
    // Counted as sent, not as received, so that a second review is seen however late it lands.
    expect(
      jest
        .mocked(fetch)
        .mock.calls.filter(([, init]) => init?.method === 'POST')
        .map(([input]) => String(input)),
    ).toHaveLength(1);
    expect(sentReviews()).toEqual([{ customer_review: 'x' }]);
    expect(trackFormSubmitSuccess).toHaveBeenCalledTimes(1);
    // The input values stay empty although a text was typed: the feedback goes to the endpoint and
    // not into the tracking event.
    expect(jest.mocked(trackFormSubmitSuccess).mock.calls[0]?.[0].data).toEqual({
      formName: 'rate-app-feedback',
      inputValues: {},
    });
    expect(reviewAnalytics()).toEqual({ success: 1, fail: 0 });
    await waitFor(() => expect(screen.queryByText('What can we do better?')).toBeNull());

    // A second opening shows that the sent text is not kept, and it accounts for the second modal
    // view expected below.
    await press('Rate the app');
    await press('Not really');
    expect(await screen.findByPlaceholderText('Write your feedback here')).toHaveDisplayValue('');
    expect(modalViews().filter((name) => name === 'settings-rate-app-what-we-can-improve')).toEqual(
      ['settings-rate-app-what-we-can-improve', 'settings-rate-app-what-we-can-improve'],
    );
  });

  it('tells the pro when the review could not be sent, and closes', async () => {
    await openFeedback(json(500, {}));
    fireEvent.changeText(field(), 'More filters');
    await press('Send');
    await settle();
    expect(
      await screen.findByText('Your feedback could not be sent. Please try again.'),
    ).toBeOnTheScreen();
    // A server error counts as one failed review and no success; the form then closes, so the
    // typed text does not stay on screen for another try.
    expect(reviewAnalytics()).toEqual({ success: 0, fail: 1 });
    await waitFor(() => expect(screen.queryByText('What can we do better?')).toBeNull());
  });

  it('closes by its close button without a request or an event', async () => {
    await openFeedback();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('What can we do better?')).toBeNull());
    expect(sentReviews()).toEqual([]);
    expect(reviewAnalytics()).toEqual({ success: 0, fail: 0 });
    // Closing is not a failed submit, so neither the form events nor the review analytics count
    // it.
    expect(trackFormSubmitFail).not.toHaveBeenCalled();
  });
});
