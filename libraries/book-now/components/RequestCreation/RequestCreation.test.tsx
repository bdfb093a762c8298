/*
 * Exercises the request wizard's header and summary parts through their rendered output: title,
 * price row, phone banner, exit sheet and the hooks that insist on a provider. Service reads are
 * answered by request handlers, and the tracking functions are replaced by mocks whose calls the
 * tests inspect. State is seeded through a jotai store handed to the render helper, so a test can
 * set an atom before the first render and read it back afterwards. Tests that touch tracking wrap
 * the component in the step's provider, because the tracking hook throws without one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Button } from '@libraries/design-system';
import { trackImpression, trackModalView, trackTap } from '@libraries/tracking';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import { mockedRawService } from '../../api';
import { priceAndTimeDetailsAtom, progressAtom, questionAnswersAtom } from '../../atoms';
import { setUpFakeJobsService } from '../../testing/fakeJobsService';
import { renderWithSignedInProviders, settle } from '@libraries/user/testing';
import {
  PriceAndTimeDetails,
  RequestCreationHeaderRight,
  RequestCreationPhoneSharedBanner,
  RequestCreationTrackingContextProvider,
  RequestCreationWizardNavigationTitle,
  TrackingNavigationGlobalContextUpdatedProvider,
} from '../../consumerBookNowUiIndex';
import {
  useRequestCreationTrackingContext,
  useSetTrackingNavigationGlobalContextUpdated,
  useTrackingNavigationGlobalContextUpdated,
} from '../../consumerBookNowFlowPartsIndex';
import { toDetailsValue } from './PriceAndTimeDetails';

// The real module is spread in first so that its other exports keep working; only the four sending
// functions become mocks.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackImpression: jest.fn(),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
}));

const service = setUpFakeJobsService();
const serviceId = mockedRawService.service_id;
const step = { pageNumber: 2, serviceId, stepName: 'when' };
/**
 * Matches on the data alone, so other keys of the context may change freely. The props pageNumber,
 * serviceId and stepName must arrive as page_number, service_id and step_name.
 */
const stepContext = expect.objectContaining({
  data: { business_model: 2, page_number: 2, service_id: serviceId, step_name: 'when' },
});

beforeEach(() => {
  // Clears recorded calls between tests; without it the exact counts and the ordered tap list
  // below would include taps and impressions of earlier tests.
  jest.clearAllMocks();
  // Only the mocked service's id gets an answer; another id gets a 404, which the failing title
  // test relies on. Route params are strings, hence the String() around the id.
  service.answerWith([
    http.get('*/services/:serviceId', ({ params }) =>
      params.serviceId === String(serviceId)
        ? HttpResponse.json(mockedRawService)
        : HttpResponse.json({}, { status: 404 }),
    ),
  ]);
});

describe("the wizard's title", () => {
  // The two cases sit on either side of the switch at 70: 69 still shows the service's name, 70
  // already shows the percentage.
  it.each<[number, string]>([
    [69, 'Floor fitting'],
    [70, '70% complete'],
  ])('at %i%% reads %s', async (progress, title) => {
    const store = createStore();
    store.set(progressAtom, progress);
    renderWithSignedInProviders(<RequestCreationWizardNavigationTitle serviceId={serviceId} />, {
      store,
    });
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });

  it('shows nothing when its service cannot be read', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithSignedInProviders(<RequestCreationWizardNavigationTitle serviceId={1} />);
    // Once the service's read has failed, neither the loader nor a title stands.
    await waitFor(() => expect(service.received()).toHaveLength(1));
    // A received request doesn't mean that its failure has been rendered yet, so the test lets the
    // tree settle before asserting that nothing is there.
    await settle(300);
    expect(screen.queryByTestId('Shimmer')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the price of the request so far', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'a size without frequency begins with a space',
      { skuSize: '4', skuSizeUnit: ' hours' },
      ' 4 hours',
    ],
    [
      'a frequency and a size',
      { value00: '1 in 2 weeks', skuSize: '4', skuSizeUnit: ' hours' },
      '1 in 2 weeks - 4 hours',
    ],
    ['a frequency alone', { value00: 'Weekly' }, 'Weekly'],
    ['nothing', {}, ''],
  ])('%s', (_case, details, value) => {
    // With no frequency the separator is empty but the space before the size remains: '' + '' + '
    // ' + '4' + ' hours' gives ' 4 hours'.
    expect(toDetailsValue(details)).toBe(value);
  });

  // The loading prop stays true throughout, so the test proves that existing details win over the
  // placeholder. The price then goes from 0, drawn as nothing, to 996.
  it('shows the details while loading once it has them, and no price of 0', async () => {
    const store = createStore();
    store.set(priceAndTimeDetailsAtom, {
      value00: 'Weekly',
      skuSize: '',
      skuSizeUnit: '',
      price: 0,
    });
    renderWithSignedInProviders(<PriceAndTimeDetails loading />, { store });
    expect(await screen.findByText('Weekly')).toBeOnTheScreen();
    expect(screen.queryByTestId('PriceAndTimeDetails.Loading')).toBeNull();
    expect(screen.queryByText(/£/)).toBeNull();

    // The store is changed from outside React, so act is needed to flush the re-render of the
    // subscribed component.
    act(() =>
      store.set(priceAndTimeDetailsAtom, {
        value00: 'Weekly',
        skuSize: '',
        skuSizeUnit: '',
        price: 996,
      }),
    );
    expect(await screen.findByText(/996/)).toBeOnTheScreen();
  });

  it('holds pills in place of the details while they load', async () => {
    // No details are seeded here, so loading is the deciding prop and the placeholder row must
    // appear.
    renderWithSignedInProviders(<PriceAndTimeDetails loading />);
    expect(await screen.findByTestId('PriceAndTimeDetails.Loading')).toBeOnTheScreen();
  });
});

describe('the phone-shared banner', () => {
  // Flips the navigation flag from inside the provider, as the setter hook can't be called outside
  // it.
  const MarkUpdated = () => {
    const setUpdated = useSetTrackingNavigationGlobalContextUpdated();
    return <Button onPress={() => setUpdated(true)}>Screen tracked</Button>;
  };

  it('sends its impression once the navigation context names the screen, and only once', async () => {
    renderWithSignedInProviders(
      <TrackingNavigationGlobalContextUpdatedProvider>
        <RequestCreationTrackingContextProvider {...step}>
          <RequestCreationPhoneSharedBanner />
          <MarkUpdated />
        </RequestCreationTrackingContextProvider>
      </TrackingNavigationGlobalContextUpdatedProvider>,
    );
    expect(await screen.findByText('Your phone number will be shared')).toBeOnTheScreen();
    // The flag starts as false, so the banner is visible before its impression may be sent.
    expect(trackImpression).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Screen tracked' }));
    // The second press sets the flag to true again and must not add a second impression.
    fireEvent.press(screen.getByRole('button', { name: 'Screen tracked' }));
    await waitFor(() => expect(trackImpression).toHaveBeenCalledTimes(1));
    expect(trackImpression).toHaveBeenCalledWith({
      context: [stepContext],
      data: { itemName: 'request-creation-phone-call-required-info' },
    });
  });
});

describe("the wizard's exit", () => {
  it('asks first, then goes home and empties the answers, measuring each step', async () => {
    const store = createStore();
    // Seeds an answer for this service, so that the empty object expected after quitting shows a
    // real change.
    store.set(questionAnswersAtom, { [serviceId]: { 95: '1' } });
    const { router } = renderWithSignedInProviders(
      <RequestCreationTrackingContextProvider {...step}>
        <RequestCreationHeaderRight description="Your answers will be lost." stepName="when" />
      </RequestCreationTrackingContextProvider>,
      { store },
    );
    fireEvent.press(await screen.findByRole('button', { name: /close|exit/i }));
    expect(await screen.findByText('Do you want to quit your request?')).toBeOnTheScreen();
    // The modal's step is the stepName prop with a suffix: 'when' becomes 'when-step'.
    expect(trackModalView).toHaveBeenCalledWith({
      context: [stepContext],
      data: { modalName: 'request-creation-quit-confirmation', modalStep: 'when-step' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    // The header was given no originUrl, and in that case the exit leads to '/'.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/'));
    await waitFor(() => expect(store.get(questionAnswersAtom)).toEqual({}));
    await waitFor(() => expect(screen.queryByText('Do you want to quit your request?')).toBeNull());
    // Comparing the whole list checks the order as well as the names: the tap that opens the sheet
    // comes first, then the one that confirms, with nothing between them.
    expect(jest.mocked(trackTap).mock.calls.map(([{ data }]) => data.itemName)).toEqual([
      'request-creation-quit-button',
      'request-creation-confirm-quit-button',
    ]);
  });
});

// Each hook is rendered with no wrapper, so its context still holds the undefined default and the
// hook throws during render.
it.each<[string, () => unknown, string]>([
  [
    'the analytics context',
    useRequestCreationTrackingContext,
    'The `useRequestCreationTrackingContext` hook must be called from a descendent of `RequestCreationTrackingContextProvider`.',
  ],
  [
    'the navigation flag',
    useTrackingNavigationGlobalContextUpdated,
    'useTrackingNavigationGlobalContextUpdated must be used within a TrackingNavigationGlobalContextUpdatedProvider',
  ],
  [
    'its setter',
    useSetTrackingNavigationGlobalContextUpdated,
    'useSetTrackingNavigationGlobalContextUpdated must be used within a TrackingNavigationGlobalContextUpdatedProvider',
  ],
])('%s outside its provider fails at once, naming both', (_case, hook, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(hook)).toThrow(message);
});
