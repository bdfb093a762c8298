// The gesture system's native half, as its own test set-up stands it in.
import 'react-native-gesture-handler/jestSetup';
// The tabs' lists are tested beside their screens; here they stand in, so the test follows the
// navigation alone.
// Imported first: the stand-ins must be in place before a navigator loads.
import '../testing/standInTabLists';
import { openLink } from '../testing/standInIncomingLinks';
import { useLogout } from '@libraries/session';
import { serviceQuestions } from '@libraries/pro-api/signup';
// The answers of an unfinished sign-up live in these atoms alone: the tests leave some behind.
// eslint-disable-next-line no-restricted-imports
import {
  personalInfoAtom,
  personalInfoAtomInitialState,
  returningUserAtom,
} from '@domains/pro/signup/ui/atoms/signupAtoms';
import { proPersistedStorage, type Brand, type Country } from '@libraries/foundation';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { phoneGrant, setUpStandInBackend, signIn } from '@libraries/dev-backend/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';

import { App } from '../App';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import { SignedInAs } from '../testing/SignedInAs';
import { whenTabsSettled } from '../testing/whenTabsSettled';

// The service settings, where adding a service from them ends, are tested beside their screen.
jest.mock('@domains/pro/service-profile/servicesScreen', () => ({
  ServiceSettingsScreen: jest
    .requireActual('../testing/createStandInScreen')
    .createPlaceholderScreen('Services'),
}));

// With no factory given, Jest takes the module's manual mock if there is one beside it, and
// otherwise generates one from its exports, so the tests don't touch the real module's storage.
jest.mock('@libraries/auth/storage/secureStore');
// The real module is spread first and the overrides come after it, so constants, types and helpers
// stay real while these four functions become silent spies. Reversing the order would put the real
// functions back.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  initializeAdjustTracker: jest.fn(),
  cleanupAdjustTracker: jest.fn(),
  initSnowplowTracker: jest.fn(),
  trackLog: jest.fn(),
}));
// The provider hands its children through and the initializer draws nothing, so no flag service is
// needed. A flag asked through `useStickyFeatureIsOn` reads as off, whichever it is, so these
// tests follow the road a pro sees with such flags off.
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  GrowthBookProvider: ({ children }: { children: unknown }) => children,
  InitializeGrowthBook: () => null,
  useStickyFeatureIsOn: () => false,
}));
jest.mock('@libraries/tracking-context', () => ({ TrackingGlobalContext: () => null }));
// The hosted search answers with the one service of the samples, or finds nothing, and with the
// places a test gives it.
let mockServiceHits = [{ ServiceId: 28693, ServiceName: 'Floor Fitting', ServiceBusinessModel: 1 }];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`; renaming these variables would stop the file from compiling.
 */
let mockPlaceHits: readonly unknown[] = [];
jest.mock('@libraries/location', () => {
  // The factory runs before this file's own imports are usable, so it loads `fp-ts` itself. The
  // actual module is asked for because the mocked functions must give real TaskEithers, which the
  // app's code can pipe and run.
  const TE = jest.requireActual<typeof import('fp-ts/TaskEither')>('fp-ts/TaskEither');
  return {
    ...jest.requireActual('@libraries/location'),
    // The variable is read when the app searches, not when the mock is made, so a test may
    // reassign it at a later point. The typed text plays no part in the answer: 'Floor' and
    // 'Parquet' both get whatever the variable holds.
    getServiceSuggestions: () => TE.right(mockServiceHits),
    getLocationSuggestions: () => TE.right(mockPlaceHits),
  };
});
// The human verification's page answers with the token the stand-in backend takes, or none.
let mockCaptchaToken = 'stand-in-human-verification';
jest.mock('@domains/pro/signup/ui/recaptcha/captchaWebView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CaptchaWebView: ({ ref }: { ref?: unknown }) => {
      // `ref` arrives as a plain prop here, without `forwardRef`. No dependency list is given, so
      // the handle is set again after each render; that costs nothing, as the handle holds no
      // state of its own.
      useImperativeHandle(ref as never, () => ({
        createToken: () => Promise.resolve(mockCaptchaToken),
      }));
      return null;
    },
  };
});

// This call must stay above the `beforeEach` that wraps `fetch`. Jest runs such hooks in the order
// they were registered, so whatever this sets up is in place before the wrapper reads
// `globalThis.fetch` and keeps it as `standIn`.
setUpStandInBackend();

/**
 * One request as the wrapper saw it on its way out, whether it was then refused, answered by the
 * test or passed on. `body` is the raw string, or undefined when the request had none or one of
 * another kind; `jsonOf` parses it.
 */
type Sent = {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  readonly body: unknown;
};
/**
 * Emptied before each test, so the counts the tests assert on, such as one POST to '/pro', cover
 * that test's requests alone.
 */
let sent: Sent[] = [];
// The next request this picks out is refused, once.
let refuseOnce: ((request: Sent) => boolean) | undefined;
// An answer of the test's own in place of the stand-in backend's, where this gives one.
let answerFor: ((request: Sent) => Response | undefined) | undefined;
// Every request the app sends reaches the stand-in backend; the test reads what went out.
beforeEach(() => {
  sent = [];
  // Taken before the spy replaces it. Reading `globalThis.fetch` inside the implementation instead
  // would give the spy itself, which would then call itself without end.
  const standIn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `fetch` may be called with a string, a URL or a Request, with or without options. Building a
    // Request evens these out: the method defaults to GET and the headers become one `Headers`
    // object, whose lookup ignores case.
    const request = new Request(input, init);
    const body = typeof init?.body === 'string' ? init.body : undefined;
    const record = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body,
    };
    // Recorded before the refusal is decided, so a refused request counts as sent. That is why the
    // tests of a retry expect the same request twice.
    sent.push(record);
    if (refuseOnce?.(record) === true) {
      refuseOnce = undefined;
      return Promise.resolve(new Response('{}', { status: 400 }));
    }
    // Asked only after the refusal, so when both match the same request, as they may, the refusal
    // wins once and `answerFor` takes the later ones. Returning undefined means "not mine" and
    // passes the call on with its original arguments.
    const own = answerFor?.(record);
    return own === undefined ? standIn(input, init) : Promise.resolve(own);
  });
});
// Puts back the `fetch` that the spy replaced. A wrapper left in place could be picked up as
// `standIn` by the next test, and `spyOn` on a function that is already a spy gives back that same
// spy, so it would end up calling itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Matching the end of the path leaves out the host and any prefix, and the query isn't part of
 * `pathname`. The end also tells neighbours apart: '/pro' matches the creation of a pro, but not
 * '/pro/profiles' or '/pro/question_answers'.
 */
const sentTo = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));
/**
 * A missing request, or one without a string body, gives undefined rather than throwing, so a test
 * that expected a request fails on its comparison and shows what it wanted.
 */
const jsonOf = (request: Sent | undefined): unknown =>
  typeof request?.body === 'string' ? JSON.parse(request.body) : undefined;

/**
 * One client serves all the tests of the file, and it is cleared after each of them. Without that,
 * answers cached for one pro or country could be read by the next test in place of a request.
 */
const client = createTestQueryClient();
afterEach(() => client.clear());

// A pro whose tokens are stored when the app starts, as after an earlier login.
// The logout that the app's own logout screen ends in, for the test to call.
const logOut: { current?: () => void } = {};
/**
 * `useLogout` is a hook, so the test can't call it directly. This component draws nothing, sits
 * inside the same providers as the app and leaves the hook's function in `logOut`, where a test
 * can reach it.
 */
const LogoutControl = () => {
  const logout = useLogout();
  // The effect runs again whenever the hook gives a new function, so the test doesn't call one
  // from an outdated render.
  useEffect(() => {
    logOut.current = logout;
  }, [logout]);
  return null;
};

/**
 * Without a token the app starts signed out. The default store is made anew on each call, so atoms
 * don't carry over between tests; a test that has to read or seed atoms makes the store itself and
 * passes it in. The country comes from the persisted storage, so it has to be set before this
 * call.
 */
const renderApp = (token?: string, store = createStore(), brand: Brand = 'Lusvane') =>
  render(
    <AppTestProviders brand={brand} store={store} client={client}>
      {token === undefined ? null : <SignedInAs token={token} />}
      <LogoutControl />
      <App />
    </AppTestProviders>,
  );

/**
 * The screens below the top one in a stack stay mounted, so several Continue buttons may be found;
 * the last one belongs to the screen on top. The search is content with a button of the old
 * screen, so callers first wait for something that only the next step shows, then press again. The
 * async `act` lets the promises started by the press settle.
 */
const pressContinue = async () => {
  const buttons = await screen.findAllByRole('button', { name: 'Continue' });
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
};

// These modules are loaded on demand in the app. Loading them here puts them in the module cache
// up front, so the time isn't taken from the short timeout of the first `findBy` query that waits
// for one of their screens.
beforeAll(() =>
  Promise.all([
    import('./AccountScreens'),
    import('./AuthenticatedStackNavigator'),
    import('@domains/pro/signup/stack'),
  ]),
);

// Puts the levers back that a test may have moved. A `refuseOnce` whose request was not sent would
// otherwise refuse the first match in a later test. The country is 'UK' unless a test writes
// another one before it renders.
beforeEach(() => {
  refuseOnce = undefined;
  answerFor = undefined;
  mockCaptchaToken = 'stand-in-human-verification';
  mockServiceHits = [{ ServiceId: 28693, ServiceName: 'Floor Fitting', ServiceBusinessModel: 1 }];
  proPersistedStorage.setItem('country', 'UK');
});

describe('the sign-up road', () => {
  // The whole road in one test, because each stage needs what the one before it stored. The
  // requests come at three points: the pro is created after the e-mail step, the profiles after
  // the photos of past work, and the answers after the last question.
  it('signs a new pro up, from the service selection to the welcome pages and the opportunities', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Sign up'));
    // Focusing the field opens a full-screen cover with a field of its own under the same
    // placeholder. The text has to go into that one, hence the search within the cover; a search
    // of the whole screen could match both.
    fireEvent(await screen.findByPlaceholderText('Which service do you offer?'), 'focus');
    const cover = await screen.findByTestId('serviceName-fullScreen');
    fireEvent.changeText(
      within(cover).getByPlaceholderText('Which service do you offer?'),
      'Floor',
    );
    fireEvent.press(await screen.findByText('Floor Fitting'));

    // The service suggests a company: the call to action goes on without a tap.
    expect(
      await screen.findByText('Do you work as a company or as an individual?'),
    ).toBeOnTheScreen();
    await pressContinue();
    const businessName = await screen.findByLabelText('Business name');
    fireEvent.changeText(businessName, 'acme  floors');
    // Leaving the field tidies it: single spaces, capital initials.
    fireEvent(businessName, 'blur');
    expect(businessName).toHaveDisplayValue('Acme Floors');
    await pressContinue();
    fireEvent.changeText(await screen.findByLabelText('First name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    await pressContinue();

    expect(await screen.findByText('Where are you based?')).toBeOnTheScreen();
    const zipField = await screen.findByPlaceholderText(/postcode/i);
    fireEvent(zipField, 'focus');
    const zipCover = await screen.findByTestId('zipcode-fullScreen');
    fireEvent.changeText(within(zipCover).getByPlaceholderText(/postcode/i), 'SW1');
    // The hosted place search answers with an empty list in this test, so a British postcode's
    // suggestions come by another way. The pattern is anchored at the start because the label goes
    // on after the code.
    fireEvent.press(await screen.findByText(/^SW1A 1AA/));
    await pressContinue();

    fireEvent.changeText(await screen.findByLabelText('Mobile phone number'), '7400 123456');
    await pressContinue();
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ann.lee@example.com');
    await pressContinue();

    // The pro exists and is signed in: the profile details begin.
    expect(await screen.findByText('Which other services do you offer?')).toBeOnTheScreen();
    expect(sentTo('POST', '/pro')).toHaveLength(1);
    const [creation] = sentTo('POST', '/pro');
    expect(creation?.headers.get('captcha-token')).toBe('stand-in-human-verification');
    // The comparison is of the whole body, so a field added to the request fails here until it is
    // listed. It also shows how answers are turned: '7400 123456' becomes the number 7400123456
    // with its country code apart, the untouched company choice goes out as 1, and the picked
    // postcode becomes three area ids.
    expect(jsonOf(creation)).toEqual({
      business_name: 'Acme Floors',
      city_id: 30101,
      company_or_individual: 1,
      country_code: '+44',
      district_id: 3010101,
      email: 'ann.lee@example.com',
      first_name: 'Ann',
      last_name: 'Lee',
      mobile_phone_number: 7400123456,
      profiles: [{ service_id: 28693 }],
      promotional_contacts_allowed: true,
      state_id: 301,
      tax_number: null,
    });

    // Beside floor fitting the sign-up offers tiling, a service the stand-in knows.
    fireEvent.press(screen.getByText('Tiling'));
    await pressContinue();
    expect(await screen.findByText('Add a photo of yourself')).toBeOnTheScreen();
    await pressContinue();
    fireEvent.changeText(
      within(await screen.findByTestId('TextArea')).getByDisplayValue(''),
      'We lay floors.\n\nWe also sand them.',
    );
    await pressContinue();
    expect(await screen.findByText('Add photos of your past work')).toBeOnTheScreen();
    // The further service's profile is refused once: the retry creates only that one.
    refuseOnce = ({ body, method, url }) =>
      method === 'POST' && url.pathname.endsWith('/pro/profiles') && String(body).includes('28694');
    // This press sends a profile for each of the two services: 28693 is taken and 28694 gets the
    // 400. The step stays open with its message, so the next press is the retry.
    await pressContinue();
    expect(await screen.findByText(/We couldn't update your profile details/)).toBeOnTheScreen();
    await pressContinue();

    // The profiles: the chosen service's and the further one's, with the same description.
    // A floor fitter is asked about the trade, not about a degree.
    expect(
      await screen.findByText('How many years have you worked in this trade?'),
    ).toBeOnTheScreen();
    const description = 'We lay floors.\n\nWe also sand them.';
    // Three records for two profiles: 28693 taken, 28694 refused, 28694 sent again. A second 28693
    // would mean that the retry had forgotten which profiles already exist.
    expect(sentTo('POST', '/pro/profiles').map(jsonOf)).toEqual([
      { service_description: description, service_id: 28693 },
      { service_description: description, service_id: 28694 },
      { service_description: description, service_id: 28694 },
    ]);
    expect(sentTo('PATCH', '/pro/profiles')).toHaveLength(0);

    fireEvent.press(screen.getByText('2 to 5 years'));
    await pressContinue();

    expect(await screen.findByText('Welcome to Lusvane!')).toBeOnTheScreen();
    // Each welcome page draws its own drawing.
    expect(screen.getByTestId('WelcomeStep1.Illustration')).toBeOnTheScreen();
    // The answer goes out as the control's id and the picked option's value, not as the words '2
    // to 5 years'. The backend gives the profile its id, so the test asks only that it is a
    // number.
    expect(jsonOf(sentTo('POST', '/pro/question_answers')[0])).toEqual({
      answers: [{ control_id: 50, value: '364' }],
      profile_id: expect.any(Number),
      question_type: 1,
    });
    await pressContinue();
    expect(await screen.findByText('Add a credit card and start sending quotes')).toBeOnTheScreen();
    expect(screen.getByTestId('WelcomeStep2.Illustration')).toBeOnTheScreen();
    await pressContinue();
    const letsGo = await screen.findByRole('button', { name: "Let's go!" });
    expect(screen.getByTestId('WelcomeStep3.Illustration')).toBeOnTheScreen();
    fireEvent.press(letsGo);
    expect(await screen.findByTestId('QuoteOpportunitiesList.Placeholder')).toBeOnTheScreen();
    // The tabs' own reads (the notices drawn over them) have landed, and their first switch ended.
    await whenQueriesSettled([client]);
    await whenTabsSettled();
  });

  describe('on its failure roads', () => {
    // From the service selection to the phone step, as a new visitor.
    const reachPhoneStep = async () => {
      // Brings the app to the phone step with answers that pass each check on the way. The pro is
      // created only after the e-mail step, so no creation has been sent when this ends.
      renderApp();
      fireEvent.press(await screen.findByText('Sign up'));
      fireEvent(await screen.findByPlaceholderText('Which service do you offer?'), 'focus');
      const cover = await screen.findByTestId('serviceName-fullScreen');
      fireEvent.changeText(
        within(cover).getByPlaceholderText('Which service do you offer?'),
        'Floor',
      );
      fireEvent.press(await screen.findByText('Floor Fitting'));
      await screen.findByText('Do you work as a company or as an individual?');
      await pressContinue();
      fireEvent.changeText(await screen.findByLabelText('Business name'), 'Acme');
      await pressContinue();
      fireEvent.changeText(await screen.findByLabelText('First name'), 'Ann');
      fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
      await pressContinue();
      const zipField = await screen.findByPlaceholderText(/postcode/i);
      fireEvent(zipField, 'focus');
      const zipCover = await screen.findByTestId('zipcode-fullScreen');
      fireEvent.changeText(within(zipCover).getByPlaceholderText(/postcode/i), 'SW1');
      fireEvent.press(await screen.findByText(/^SW1A 1AA/));
      // This returns once the press is handled, not once the phone step is drawn, so each caller
      // starts by waiting for the 'Mobile phone number' field.
      await pressContinue();
    };

    it('leaves the refusal of a missing human verification to the server, and signs in, not creates again, the pro whose first token is refused', async () => {
      await reachPhoneStep();
      fireEvent.changeText(await screen.findByLabelText('Mobile phone number'), '7400 123456');
      await pressContinue();
      fireEvent.changeText(await screen.findByLabelText('Email'), 'ann.lee@example.com');
      mockCaptchaToken = '';
      await pressContinue();
      expect(
        await screen.findByText('An unknown error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      // An empty string here means that the header was sent without a value; a header left out
      // would read as null. So the app doesn't stop the creation itself when the verification
      // gives no token.
      expect(sentTo('POST', '/pro').map(({ headers }) => headers.get('captcha-token'))).toEqual([
        '',
      ]);

      mockCaptchaToken = 'stand-in-human-verification';
      // Only the token request carries this grant in its body, so the creation just before it
      // succeeds. The pro then exists but isn't signed in, and the app shows the same message as
      // for a failed creation.
      refuseOnce = ({ body }) => String(body).includes('grant_type=password');
      await pressContinue();
      expect(
        await screen.findByText('An unknown error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      await pressContinue();
      expect(await screen.findByText('Which other services do you offer?')).toBeOnTheScreen();
      // Two creations for three presses: the one with the empty token and the one that succeeded.
      // The third press only asked for the token again; creating the pro a second time would have
      // added a third entry.
      expect(sentTo('POST', '/pro').map(({ headers }) => headers.get('captcha-token'))).toEqual([
        '',
        'stand-in-human-verification',
      ]);
    });

    it("sends a pro's phone number to the returning-user page, and creates no pro", async () => {
      await reachPhoneStep();
      fireEvent.changeText(await screen.findByLabelText('Mobile phone number'), '7400 123498');
      await pressContinue();
      expect(await screen.findByText('Phone number already registered')).toBeOnTheScreen();
      expect(sentTo('POST', '/pro')).toHaveLength(0);
    });

    it("sends a consumer's e-mail address to the returning-user page; a refused creation is tried again as one pro", async () => {
      await reachPhoneStep();
      fireEvent.changeText(await screen.findByLabelText('Mobile phone number'), '7400 123456');
      await pressContinue();
      const email = await screen.findByLabelText('Email');
      fireEvent.changeText(email, 'consumer@example.com');
      await pressContinue();
      expect(await screen.findByText('This email address is already in use')).toBeOnTheScreen();
      expect(sentTo('POST', '/pro')).toHaveLength(0);

      // Back on the e-mail step with a free address, the creation is refused once.
      await act(async () => openLink('/signup/services/28693/personal-info/steps/email'));
      // The link returns to the e-mail step within the same run of the app, so the answers given
      // earlier are still there and only the address has to be typed again.
      fireEvent.changeText(await screen.findByLabelText('Email'), 'ann.lee@example.com');
      refuseOnce = ({ method, url }) => method === 'POST' && url.pathname.endsWith('/pro');
      await pressContinue();
      expect(
        await screen.findByText('An unknown error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      await pressContinue();
      expect(await screen.findByText('Which other services do you offer?')).toBeOnTheScreen();
      // Both are creations, the refused one and its retry. The wrapper answered the first, so no
      // pro came of it; the app has to create again here, unlike after a refused token, where the
      // pro already existed.
      expect(sentTo('POST', '/pro')).toHaveLength(2);
    });
  });

  it('lets a signed-in pro add a service from the service settings', async () => {
    const { accessToken } = await signIn(phoneGrant('7400123456'));
    renderApp(accessToken);
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    // The service settings' add entry opens the screen with the typed name.
    await openLink('/signup/add-service/Parquet%20Sanding?proCameFromServiceSettings=true');

    const name = await screen.findByLabelText('Service name');
    expect(name).toHaveDisplayValue('Parquet Sanding');
    await pressContinue();

    // From the service settings the further services are asked, the picture is not.
    expect(await screen.findByText('Which other services do you offer?')).toBeOnTheScreen();
    await pressContinue();
    fireEvent.changeText(
      within(await screen.findByTestId('TextArea')).getByDisplayValue(''),
      'Sanding and oiling of old parquet.',
    );
    expect(screen.queryByText('Add a photo of yourself')).toBeNull();
    await pressContinue();
    await screen.findByText('Add photos of your past work');
    await pressContinue();

    fireEvent.press(await screen.findByText('More than 5 years'));
    await pressContinue();

    // A pro with other services is not new: the wizard ends in the service settings.
    expect(await screen.findByTestId('Services.Placeholder')).toBeOnTheScreen();
    const [service] = sentTo('POST', '/services');
    expect(jsonOf(service)).toEqual({ service_name: 'Parquet Sanding' });
    // The id 70001 is in none of the test's own input: it belongs to the service just created and
    // has to be carried from that step to the profile. The chosen name alone would not be enough
    // to create the profile.
    expect(sentTo('POST', '/pro/profiles').map(jsonOf)).toEqual([
      { service_description: 'Sanding and oiling of old parquet.', service_id: 70_001 },
    ]);
    expect(sentTo('POST', '/pro')).toHaveLength(0);
  });

  it('lets a visitor add a service the search does not know, and sign up for it', async () => {
    mockServiceHits = [];
    renderApp();
    // The brand's logo heads the service selection, named for screen readers.
    expect(await screen.findByRole('img', { name: 'Lusvane' })).toBeOnTheScreen();
    expect(screen.getByTestId('Logo.Lusvane')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Sign up'));
    fireEvent(await screen.findByPlaceholderText('Which service do you offer?'), 'focus');
    const cover = await screen.findByTestId('serviceName-fullScreen');
    fireEvent.changeText(
      within(cover).getByPlaceholderText('Which service do you offer?'),
      '  Parquet   sanding ',
    );
    fireEvent.press(await screen.findByText('Add a new service'));

    const serviceName = await screen.findByLabelText('Service name');
    // Blanks at the ends are dropped and inner runs become one: '  Parquet   sanding ' reads
    // 'Parquet sanding'. The small 's' stays, so service names don't get the capital initials that
    // a business name gets.
    expect(serviceName).toHaveDisplayValue('Parquet sanding');
    // Blanks alone are no name: the field says so and nothing is sent.
    fireEvent.changeText(serviceName, '   ');
    await pressContinue();
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(sentTo('POST', '/services')).toHaveLength(0);
    fireEvent.changeText(serviceName, 'Parquet sanding');
    await pressContinue();
    expect(
      await screen.findByText('Do you work as a company or as an individual?'),
    ).toBeOnTheScreen();
    expect(jsonOf(sentTo('POST', '/services')[0])).toEqual({ service_name: 'Parquet sanding' });
    // A visitor has no profiles: none are asked for, where the public token would be refused.
    expect(sentTo('GET', '/users/profiles')).toHaveLength(0);
  });
  it('offers a retry when the answers of a last question it cannot show are refused', async () => {
    const { accessToken } = await signIn(phoneGrant('7400123456'));
    // The service of the pro's profile, whose only question is of a kind the app cannot show.
    const [question] = serviceQuestions;
    answerFor = ({ url }) =>
      url.pathname.endsWith('/service_questions/pro/505/all_questions')
        ? Response.json({
            pro_common_questions: [],
            service_questions: [{ ...question, control_type_id: 99, service_id: 505 }],
          })
        : undefined;
    refuseOnce = ({ method, url }) =>
      method === 'POST' && url.pathname.endsWith('/pro/question_answers');
    renderApp(accessToken);
    await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
    await openLink(
      '/signup/services/505/service-questions/steps/1?proCameFromServiceSettings=true',
    );

    // The test hasn't pressed anything since the link opened: the step saved its empty answers by
    // itself, and the refusal of that save is what brings this button.
    const retry = await screen.findByRole('button', { name: 'Continue' });
    // The message may be drawn in more than one place at a time, so the test asks for at least one
    // and doesn't fix the number.
    expect(
      screen.getAllByText(
        'Sorry, an error occurred while saving your answers. Please try again later.',
      ).length,
    ).toBeGreaterThan(0);
    await act(async () => fireEvent.press(retry));

    expect(await screen.findByTestId('Services.Placeholder')).toBeOnTheScreen();
    // The first entry is the save made without a press, the second the retry. Both carry an empty
    // list of answers, so the question that can't be shown is sent without an invented answer.
    expect(sentTo('POST', '/pro/question_answers').map(jsonOf)).toEqual([
      { answers: [], profile_id: expect.any(Number), question_type: 1 },
      { answers: [], profile_id: expect.any(Number), question_type: 1 },
    ]);
  });

  // The answers before the address step, as the pro gave them, and the dropdowns' picks: a level
  // with a single area is filled in for the pro, and the pro is created with it all the same.
  describe('with the area dropdowns', () => {
    // A dropdown's pick, or a postcode typed and its suggestion picked.
    type Pick =
      | readonly [dropdown: number, area: string]
      | readonly ['postcode', typed: string, suggestion: RegExp];
    // One row for each case: country, brand, the picks in order, the areas the app must fill in by
    // itself, and the ids the creation must carry. A pick's number is the dropdown's place on the
    // screen, from 0. Where the dropdowns end at the second level, as for EG, SA and RO,
    // `district_id` is 0; the rows for TR go down to a third level and carry its id.
    const governorates: readonly (readonly [
      country: Country,
      brand: Brand,
      picks: readonly Pick[],
      filledIn: readonly string[],
      areas: { state_id: number; city_id: number; district_id: number },
    ])[] = [
      [
        'EG',
        'Lusvane',
        [[0, 'الجيزة']],
        ['الدقي'],
        { state_id: 702, city_id: 70201, district_id: 0 },
      ],
      [
        'EG',
        'Lusvane',
        [
          [0, 'القاهرة'],
          [1, 'المعادي'],
        ],
        [],
        { state_id: 701, city_id: 70102, district_id: 0 },
      ],
      // A state changed after a city was picked takes its own one city, not the earlier one.
      [
        'EG',
        'Lusvane',
        [
          [0, 'القاهرة'],
          [1, 'المعادي'],
          [0, 'الجيزة'],
        ],
        ['الدقي'],
        { state_id: 702, city_id: 70201, district_id: 0 },
      ],
      // A city with a single district.
      [
        'SA',
        'Lusvane',
        [[0, 'جدة']],
        ['الروضة'],
        { state_id: 602, city_id: 60201, district_id: 0 },
      ],
      // A county with a single town.
      [
        'RO',
        'Lusvane',
        [[0, 'București']],
        ['București'],
        { state_id: 901, city_id: 90101, district_id: 0 },
      ],
      // The postcode of a voivodeship with a single city names its areas itself.
      [
        'PL',
        'Lusvane',
        [['postcode', '00-0', /^00-001/]],
        [],
        { state_id: 1001, city_id: 100101, district_id: 10010101 },
      ],
      [
        'TR',
        'Zembri',
        [[0, 'Ankara']],
        ['Çankaya', 'Kızılay'],
        { state_id: 106, city_id: 10601, district_id: 1060101 },
      ],
      [
        'TR',
        'Zembri',
        [
          [0, 'İstanbul'],
          [1, 'Beşiktaş'],
        ],
        ['Levent'],
        { state_id: 101, city_id: 10102, district_id: 1010201 },
      ],
      [
        'TR',
        'Zembri',
        [
          [0, 'İstanbul'],
          [1, 'Kadıköy'],
          [2, 'Moda'],
        ],
        [],
        { state_id: 101, city_id: 10101, district_id: 1010101 },
      ],
    ];
    // The screens are searched by these words, so each has to match the app's text in that
    // country's language exactly. The phone numbers are written without a country code and in a
    // form the phone step accepts.
    const wordsOf = {
      EG: {
        continue: 'متابعة',
        phoneLabel: 'رقم الهاتف المحمول',
        emailLabel: 'البريد الإلكتروني',
        phone: '1001234567',
        nextQuestion: 'ما الخدمات الأخرى التي تقدّمها؟',
      },
      SA: {
        continue: 'متابعة',
        phoneLabel: 'رقم الهاتف المحمول',
        emailLabel: 'البريد الإلكتروني',
        phone: '501234567',
        nextQuestion: 'ما الخدمات الأخرى التي تقدّمها؟',
      },
      RO: {
        continue: 'Continuă',
        phoneLabel: 'Număr de telefon mobil',
        emailLabel: 'E-mail',
        phone: '722123456',
        nextQuestion: 'Ce alte servicii oferi?',
      },
      PL: {
        continue: 'Dalej',
        phoneLabel: 'Numer telefonu komórkowego',
        emailLabel: 'E-mail',
        phone: '512345678',
        nextQuestion: 'Jakie inne usługi oferujesz?',
      },
      TR: {
        continue: 'Devam et',
        phoneLabel: 'Cep telefonu numarası',
        emailLabel: 'E-posta',
        phone: '5321234567',
        nextQuestion: 'Başka hangi hizmetleri veriyorsunuz?',
      },
    } as const;

    // The placeholders take the first four columns of a row in order: country, brand, picks and
    // filled-in areas. The expected ids are the fifth column and stay out of the title.
    it.each(governorates)(
      'in %s (%s), after %j and with %j filled in, creates the pro there',
      async (...c) => {
        const [country, brand, picks, filledIn, areas] = c;
        // The cast quiets the type check, as a `Country` may be one that `wordsOf` lacks. A new
        // country in the table above needs its words as well, or `words` is undefined and the test
        // fails at its first use.
        const words = wordsOf[country as keyof typeof wordsOf];
        proPersistedStorage.setItem('country', country);
        const store = createStore();
        renderApp(undefined, store, brand);
        await screen.findByTestId('SignupSelectServiceScreen');
        // The answers are put straight into the store once the entry screen shows, and the link
        // below then jumps to the address step. Going in by a service pick would not do, since
        // that empties these atoms.
        act(() =>
          store.set(personalInfoAtom, {
            ...personalInfoAtomInitialState,
            companyOrIndividual: '2',
            firstName: 'Ann',
            lastName: 'Lee',
            mobilePhoneNumber: words.phone,
            email: 'ann.lee@example.com',
            personalDataTransferConsent: true,
          }),
        );
        await openLink('/signup/services/28693/personal-info/steps/address');
        for (const pick of picks) {
          // The first element tells the two kinds of pick apart, and the check narrows the tuple,
          // so `pick[2]` is known to be the suggestion's pattern. `continue` then skips the
          // dropdown's steps.
          if (pick[0] === 'postcode') {
            fireEvent(await screen.findByPlaceholderText(/kod pocztowy/i), 'focus');
            const cover = await screen.findByTestId('zipcode-fullScreen');
            fireEvent.changeText(within(cover).getByPlaceholderText(/kod pocztowy/i), pick[1]);
            fireEvent.press(await screen.findByText(pick[2]));
            continue;
          }
          const [dropdown, area] = pick;
          // A lower dropdown can only be opened once the level above it is chosen and its areas
          // are there. `waitFor` also covers a dropdown not drawn yet: the index gives undefined,
          // the matcher throws and the check is tried again.
          await waitFor(() => expect(screen.getAllByTestId('SelectInput')[dropdown]).toBeEnabled());
          fireEvent.press(screen.getAllByTestId('SelectInput')[dropdown]!);
          fireEvent.press(await screen.findByText(area));
        }
        // The levels with a single area show it, chosen for the pro: the last dropdowns.
        if (filledIn.length > 0) {
          // Counts from the end: for Ankara two areas are filled in, so `slice(-2)` takes the
          // second and third dropdowns and compares them with 'Çankaya' and 'Kızılay'. With
          // nothing filled in, `slice(-0)` would take all of them, so the check is skipped then.
          await waitFor(() =>
            screen
              .getAllByTestId('SelectInput')
              .slice(-filledIn.length)
              .forEach((dropdown, index) =>
                expect(within(dropdown).getByTestId('SelectValue')).toHaveTextContent(
                  filledIn[index]!,
                  { exact: true },
                ),
              ),
          );
        }
        // Hides the helper of the same name above, which looks for the English 'Continue'; here
        // the button has the word of the row's language.
        const pressContinue = async () => {
          const buttons = await screen.findAllByRole('button', { name: words.continue });
          await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
        };
        await pressContinue();
        await screen.findByLabelText(words.phoneLabel);
        // The phone number was seeded in the store, so the step only has to be passed. The same
        // goes for the e-mail address, whose field is checked first to show that the seeded answer
        // reached it.
        await pressContinue();
        expect(await screen.findByLabelText(words.emailLabel)).toHaveDisplayValue(
          'ann.lee@example.com',
        );
        await pressContinue();

        expect(await screen.findByText(words.nextQuestion)).toBeOnTheScreen();
        expect(sentTo('POST', '/pro')).toHaveLength(1);
        // Only the three area ids are compared; the other fields of the creation are left open, as
        // they differ between countries.
        expect(jsonOf(sentTo('POST', '/pro')[0])).toMatchObject(areas);
      },
    );
  });

  // Makes one hit in the shape the hosted place search gives. The ids are built from the code so
  // that two places don't share one: '8001' gives 8001, 80010 and 800100. The code must be made of
  // digits alone, or the ids become NaN.
  const placeHit = (
    [state, city, district]: readonly [string, string, string],
    zipcode: string,
  ) => ({
    AreaLevel1Id: Number(zipcode),
    AreaLevel1Name: state,
    AreaLevel2Id: Number(zipcode) * 10,
    AreaLevel2Name: city,
    AreaLevel3Id: Number(zipcode) * 100,
    AreaLevel3Name: district,
    CreatedOrModifiedAt: new Date('2026-01-01T00:00:00Z'),
    ZipOrPostalCode: zipcode,
  });

  // The step keeps the pick as its code, city and state; back at the step, the field reads the
  // place as the pro chose it, district and all, and not that shorter form.
  it('reads a Swiss pick as chosen when the pro comes back to the address step', async () => {
    proPersistedStorage.setItem('country', 'CH');
    const store = createStore();
    renderApp(undefined, store, 'Quiddalo');
    await screen.findByTestId('SignupSelectServiceScreen');
    act(() =>
      store.set(personalInfoAtom, {
        ...personalInfoAtomInitialState,
        companyOrIndividual: '2',
        firstName: 'Anna',
        lastName: 'Meier',
      }),
    );
    // Another place first: the field drawn anew takes the one the step kept.
    mockPlaceHits = [
      placeHit(['Bern', 'Bern', 'Innere Stadt'], '3011'),
      placeHit(['Zürich', 'Zürich', 'Altstadt'], '8001'),
    ];
    await openLink('/signup/services/28693/personal-info/steps/address');
    // The label reads as the code, then district, city and state. City and state are both Zürich
    // here, so only 'Altstadt' tells this form from the stored one.
    const chosen = '8001 - Altstadt, Zürich, Zürich';
    fireEvent(await screen.findByPlaceholderText(/8000/), 'focus');
    const cover = await screen.findByTestId('zipcode-fullScreen');
    // The mocked search gives both places whatever is typed, so '800' filters nothing. The pick of
    // the second hit by its full label is what makes this the Zürich place and not the Bern one.
    fireEvent.changeText(within(cover).getByPlaceholderText(/8000/), '800');
    fireEvent.press(await screen.findByText(chosen));
    expect(screen.getByPlaceholderText(/8000/)).toHaveDisplayValue(chosen);
    // The stored form has no district and a blank before the comma. 'Altstadt' can't be worked out
    // from it, so the label the field shows later has to come from more than this string.
    expect(store.get(personalInfoAtom).address).toBe('8001 - Zürich , Zürich');

    const buttons = await screen.findAllByRole('button', { name: 'Weiter' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    await screen.findByLabelText('Handynummer');
    // The address step lies below the phone step with a back button of its own, so the last one
    // found is that of the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
    await waitFor(() => expect(screen.getByPlaceholderText(/8000/)).toHaveDisplayValue(chosen));
  });

  // Each consent is a box named by its words, its words drawn as the app's text; a link in them
  // stands beside the box, never inside its press target, and the toggle of the full text is named.
  it("names Turkey's consents, their toggle, and keeps the links out of the boxes", async () => {
    proPersistedStorage.setItem('country', 'TR');
    const store = createStore();
    renderApp(undefined, store, 'Zembri');
    await screen.findByTestId('SignupSelectServiceScreen');
    act(() =>
      store.set(personalInfoAtom, {
        ...personalInfoAtomInitialState,
        companyOrIndividual: '2',
        firstName: 'Ann',
        lastName: 'Lee',
        mobilePhoneNumber: '5321234567',
      }),
    );
    await openLink('/signup/services/28693/personal-info/steps/phone');

    const consent = 'Kişisel verilerin işlenmesine ve aktarılmasına onay';
    expect(await screen.findByRole('checkbox', { name: consent })).toBeOnTheScreen();
    expect(screen.getByText(consent)).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: 'Onay metninin tamamı', expanded: false });
    fireEvent.press(toggle);
    // `toBe` asks for the very same element, so the press has to change the button's expanded
    // state. A second button drawn in its place would fail here, even with the right name.
    expect(screen.getByRole('button', { name: 'Onay metninin tamamı', expanded: true })).toBe(
      toggle,
    );
    expect(screen.getByText('Aydınlatma Metni')).toBeOnTheScreen();

    await openLink('/signup/services/28693/personal-info/steps/email');
    const offers = await screen.findByRole('checkbox', {
      name: 'Kişiselleştirilmiş kampanyalar ve indirimler hakkında elektronik ileti almak istiyorum (açık rıza metni kapsamında)',
    });
    // The link's words are part of the box's spoken name, yet no text element with them lies
    // inside the box. The next line finds that element elsewhere on the screen, so pressing the
    // link can't tick the consent.
    expect(within(offers).queryByText('açık rıza metni')).toBeNull();
    expect(screen.getByText('açık rıza metni')).toBeOnTheScreen();
    // The box starts unticked, so the consent comes only from the pro's own press.
    expect(offers).not.toBeChecked();
    fireEvent.press(offers);
    expect(offers).toBeChecked();
  });

  describe('starts a new sign-up from nothing', () => {
    // What an earlier, unfinished sign-up left behind.
    const leaveAnswersBehind = (store: ReturnType<typeof createStore>) =>
      act(() => {
        // Both atoms are set inside one `act`, because the mounted app may read them and draw
        // again. The values are easy to tell from a fresh start: any 'Old' seen later was not
        // cleared.
        store.set(personalInfoAtom, {
          ...personalInfoAtomInitialState,
          businessName: 'Old Floors',
          firstName: 'Old',
        });
        store.set(returningUserAtom, {
          type: 'ReturningProWithEmail',
          email: 'old@example.com',
        });
      });

    it.each([
      ['a service pick', 'Floor', 'Floor Fitting'],
      ['the add entry', 'Parquet', 'Add a new service'],
    ])('through %s', async (_entry, typed, choice) => {
      // Without hits the search offers the add entry in place of a service. This has to be set
      // before the text is typed, as the search reads it then.
      if (choice === 'Add a new service') mockServiceHits = [];
      const store = createStore();
      renderApp(undefined, store);
      fireEvent.press(await screen.findByText('Sign up'));
      // Left behind after 'Sign up' was pressed and before a service is chosen, so the clearing
      // must come from the choice itself and not from opening the sign-up.
      leaveAnswersBehind(store);
      fireEvent(await screen.findByPlaceholderText('Which service do you offer?'), 'focus');
      const cover = await screen.findByTestId('serviceName-fullScreen');
      fireEvent.changeText(
        within(cover).getByPlaceholderText('Which service do you offer?'),
        typed,
      );
      fireEvent.press(await screen.findByText(choice));
      // The add entry has one step more than a service pick: the name of the new service, already
      // filled in with the typed text, so Continue is enough.
      if (choice === 'Add a new service') {
        await screen.findByLabelText('Service name');
        await pressContinue();
      }

      await screen.findByText('Do you work as a company or as an individual?');
      expect(store.get(returningUserAtom)).toBeUndefined();
      await pressContinue();
      // The field would read 'Old Floors' if the earlier answers had survived the choice.
      expect(await screen.findByLabelText('Business name')).toHaveDisplayValue('');
    });

    it('after a logout', async () => {
      const { accessToken } = await signIn(phoneGrant('7400123456'));
      const store = createStore();
      renderApp(accessToken, store);
      await screen.findByTestId('QuoteOpportunitiesList.Placeholder');
      leaveAnswersBehind(store);

      // The logout changes state in the mounted app, hence the `act`. If the function had not been
      // set, the call would do nothing and the wait for the entry screen below would fail.
      act(() => logOut.current?.());

      expect(await screen.findByTestId('SignupSelectServiceScreen')).toBeOnTheScreen();
      // The atom may be emptied a little after the entry screen shows, so this one is waited for.
      // The next line reads `personalInfoAtom` at once, so that atom has to be back at its initial
      // state by the time this one is empty.
      await waitFor(() => expect(store.get(returningUserAtom)).toBeUndefined());
      expect(store.get(personalInfoAtom)).toEqual(personalInfoAtomInitialState);
    });
  });
});
