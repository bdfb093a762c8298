/*
 * Drives the two request-creating hooks through small screens against one shared fake jobs
 * service, then checks what was posted, what was measured and, for a new customer, which refresh
 * token is stored. Each of those tests gives the service its answers before it renders and presses
 * the button. The remaining tests call the helpers directly, without a screen: the attribution
 * event, the default call preference and the cookies.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { authorizedUserTokenMock, readRefreshTokenFromStorage } from '@libraries/auth';
import { Button, Text } from '@libraries/design-system';
import { trackAdjustEvent, trackRequestCreateSuccess } from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';
import { http, HttpResponse } from 'msw';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useState } from 'react';

import { mockedCreateJob, mockedRawService } from '../api';
import { cookiesStorage } from '../api/cookies/cookiesStorage';
import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { renderWithSignedInProviders } from '@libraries/user/testing';
import {
  addDefaultCallPreference,
  toJobRequestedAttributionEvent,
  useCreateRequestForAuthenticatedUser,
  useCreateRequestForNewConsumer,
} from '../consumerBookNowHooksIndex';
import { trackJobRequested } from './jobRequestedMeasurements';
import type { CreateRequestForNewConsumerFailure } from './useCreateRequestForNewConsumer';

// Just the functions listed here are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the code under test receives the mocks too.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackAdjustEvent: jest.fn(),
  trackLog: jest.fn(),
  trackRequestCreateSuccess: jest.fn(),
}));

const service = setUpFakeJobsService();

/**
 * The responses that a signed-in request needs. Job creation is a parameter, so that a test can
 * make this one step fail while the user and service reads still succeed.
 */
const answers = (createJob = () => HttpResponse.json(mockedCreateJob)) => [
  http.get('*/users/details', () => HttpResponse.json(userDetailsMock)),
  http.get('*/services/:serviceId', () => HttpResponse.json(mockedRawService)),
  http.post('*/jobs', createJob),
];

// The last step of the request wizard: the answers so far, the send button and the outcome.
const RequestSummary = () => {
  // The outcome is rendered as text so that the tests can wait for it: a `job_id` of 1 becomes
  // "Request 1 sent".
  const [outcome, setOutcome] = useState('');
  const { mutate } = useCreateRequestForAuthenticatedUser({
    onError: () => setOutcome('Request failed'),
    onSuccess: ({ job_id }) => setOutcome(`Request ${job_id} sent`),
  });
  // The answers already hold the call preference, control 9000005, with '0'. The first test
  // expects it once in the posted body, with '1'.
  return (
    <>
      <Button
        onPress={() =>
          mutate({
            accessToken: authorizedUserTokenMock,
            controlJobsValues: [
              { controlId: 112, value: '4+1' },
              { controlId: 9000005, value: '0' },
            ],
            serviceId: 28693,
          })
        }
      >
        Send request
      </Button>
      <Text>{outcome}</Text>
    </>
  );
};

// Clears the recorded calls between tests. Without it, the `not.toHaveBeenCalled` checks would see
// the events of earlier tests.
afterEach(() => jest.clearAllMocks());

describe('sending the request of a signed-in customer', () => {
  it('creates the job with the service, the number and one call preference, then measures it', async () => {
    service.answerWith(answers());
    renderWithSignedInProviders(<RequestSummary />, { country: 'UK' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));

    expect(await screen.findByText('Request 1 sent')).toBeOnTheScreen();
    // The fake service records reads as well, so the job posts are picked out by method and path
    // ending.
    const created = service
      .received()
      .filter(({ method, path }) => method === 'POST' && /\/jobs$/.test(path));
    // Comparing the whole list also proves that one job was posted, not two. The screen passes no
    // service name, phone number or user id, so the hook has to add them.
    expect(created.map(({ body }) => body)).toEqual([
      {
        business_model: 2,
        another_service_name: '',
        control_jobs_values: [
          { control_id: 112, value: '4+1' },
          { control_id: 9000005, value: '1' },
        ],
        service_id: 28693,
        service_name: 'Floor fitting',
        sms_no: userDetailsMock.user.mobile_phone_number,
        user_id: String(userDetailsMock.user.user_id),
      },
    ]);
    // The prediction is an amount of the country's money: pounds in the UK.
    expect(trackAdjustEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        deduplicationId: '1',
        revenue: { amount: 2, currency: 'GBP' },
        partnerParameters: expect.objectContaining({
          criteo_p: '[{"i":"28693","pr":2,"q":1}]',
          new_customer: '',
        }),
      }),
    );
    // Analytics gets the job id as the number 1, whereas the attribution event above carries it as
    // the string '1'.
    expect(trackRequestCreateSuccess).toHaveBeenCalledWith({ data: { jobId: 1 } });
  });

  it('measures nothing when the job cannot be created', async () => {
    service.answerWith(answers(() => HttpResponse.json({}, { status: 500 })));
    renderWithSignedInProviders(<RequestSummary />, { country: 'UK' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));

    expect(await screen.findByText('Request failed')).toBeOnTheScreen();
    // The failure text has been awaited by now, so these absence checks run after the outcome is
    // known.
    expect(screen.queryByText(/sent$/)).toBeNull();
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });
});

// The last step of the wizard for a consumer without an account.
const NewConsumerSummary = () => {
  const [outcome, setOutcome] = useState('');
  const { mutate } = useCreateRequestForNewConsumer({
    // A failure arrives here as an object with a `type`, which is shown as it is so that the tests
    // can look for the code itself.
    onError: ({ type }: CreateRequestForNewConsumerFailure) => setOutcome(type),
    onSuccess: ({ job_id }) => setOutcome(`Request ${job_id} sent`),
  });
  // The call preference travels in `user`, not among the answers; the hook has to turn it into an
  // answer of its own.
  return (
    <>
      <Button
        onPress={() =>
          mutate({
            controlJobsValues: [{ controlId: 112, value: '4+1' }],
            serviceId: 28693,
            user: {
              callPreference: '0',
              cityId: 438,
              countryCode: '+44',
              districtId: 40139,
              email: 'new.customer@example.com',
              firstName: 'Sam',
              lastName: 'Taylor',
              mobilePhoneNumber: '7400 123456',
              promotionalContactsAllowed: false,
              stateId: 34,
            },
          })
        }
      >
        Send request
      </Button>
      <Text>{outcome}</Text>
    </>
  );
};

/**
 * `user` and `job` are the HTTP statuses of creating the account and the job. A field left out
 * takes the default below, so `{ job: 500 }` still makes the account with 201 and has no terms to
 * sign.
 */
type NewConsumerAnswers = {
  readonly user?: number;
  readonly terms?: Record<string, unknown>;
  readonly job?: number;
};

/**
 * The token response carries 'new-consumer-refresh', a value that tells the new customer's session
 * apart from the 'refresh' expected when the flow fails.
 */
const newConsumerAnswers = ({
  user = 201,
  terms = { sign: false },
  job = 200,
}: NewConsumerAnswers) => [
  http.post('*/users', () => HttpResponse.json({}, { status: user })),
  http.post('*/oauth2/token', () =>
    HttpResponse.json({
      accessToken: authorizedUserTokenMock,
      clientId: 'app.web.onboarding.customer',
      expiresIn: 3600,
      refreshToken: 'new-consumer-refresh',
      tokenType: 'Bearer',
    }),
  ),
  http.get('*/terms_and_conditions/public', () => HttpResponse.json(terms)),
  http.post('*/terms_and_conditions/:id', () => new HttpResponse(null, { status: 204 })),
  ...answers(() =>
    job === 200 ? HttpResponse.json(mockedCreateJob) : HttpResponse.json({}, { status: job }),
  ),
];

describe('sending the first request of a new customer', () => {
  const sent = (method: string, path: RegExp) =>
    service.received().filter((request) => request.method === method && path.test(request.path));

  // The last column is the number of signatures expected. Terms with id 4 and `sign: true` lead to
  // one post to that id, while the second row keeps the default `sign: false` and leads to none.
  // Its 409 is not a failure: the flow goes on and creates the job.
  it.each<[string, NewConsumerAnswers, number]>([
    ['a new account and terms to sign', { terms: { id: 4, sign: true, link: 'https://x/t' } }, 1],
    ['an account that exists and terms signed before', { user: 409 }, 0],
  ])(
    'with %s, creates the job with the own call preference first and signs the customer in',
    async (_case, answered, signed) => {
      service.answerWith(newConsumerAnswers(answered));
      renderWithSignedInProviders(<NewConsumerSummary />, { country: 'UK' });
      fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));

      expect(await screen.findByText('Request 1 sent')).toBeOnTheScreen();
      expect(sent('POST', /\/terms_and_conditions\/4$/)).toHaveLength(signed);
      // Fields not named here go unchecked, but the answers must match exactly, order included:
      // the preference '0' from `user` comes first and is not replaced by the default '1'.
      expect(sent('POST', /\/jobs$/).map(({ body }) => body)).toEqual([
        expect.objectContaining({
          control_jobs_values: [
            { control_id: 9000005, value: '0' },
            { control_id: 112, value: '4+1' },
          ],
          sms_no: '7400 123456',
          user_id: String(userDetailsMock.user.user_id),
        }),
      ]);
      // Both rows expect 'acquired', including the one whose account already existed.
      expect(trackAdjustEvent).toHaveBeenCalledWith(
        expect.objectContaining({
          partnerParameters: expect.objectContaining({ new_customer: 'acquired' }),
        }),
      );
      expect(readRefreshTokenFromStorage()).toEqual(O.some('new-consumer-refresh'));
    },
  );

  // The two rows stop at different steps. In the second one the account has been made, yet the
  // sign-in must still not be kept, because the job failed.
  it.each<[string, NewConsumerAnswers, string]>([
    ['the account cannot be made', { user: 500 }, 'FAILED_TO_CREATE_USER'],
    ['the job cannot be created', { job: 500 }, 'FAILED_TO_CREATE_JOB'],
  ])('when %s, tells why and keeps the customer signed out', async (_case, answered, type) => {
    service.answerWith(newConsumerAnswers(answered));
    renderWithSignedInProviders(<NewConsumerSummary />, { country: 'UK' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));

    expect(await screen.findByText(type)).toBeOnTheScreen();
    // Storage still holds 'refresh', so the new customer's tokens may be stored only once the job
    // exists.
    expect(readRefreshTokenFromStorage()).toEqual(O.some('refresh'));
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });
});

describe('the attribution event of a created request', () => {
  // The amount passes through unconverted and the country alone decides the currency: 12.5 for CH
  // is 12.5 CHF.
  it.each([
    ['TR', 'TRY'],
    ['DE', 'EUR'],
    ['CH', 'CHF'],
    ['PL', 'PLN'],
  ] as const)('carries the revenue of %s in %s', (country, currency) => {
    expect(
      toJobRequestedAttributionEvent({
        answer: { job_id: 7, marketing_ltv_prediction: 12.5 },
        country,
        serviceId: 191,
        userHasBeenCreated: true,
      }).revenue,
    ).toEqual({ amount: 12.5, currency });
  });

  // Both 0 and null count as no prediction, so the revenue and `criteo_p` are left out altogether
  // rather than sent as zero.
  it.each([0, null])('sends neither revenue nor prediction for %s', (prediction) => {
    const event = toJobRequestedAttributionEvent({
      answer: { job_id: 7, marketing_ltv_prediction: prediction },
      country: 'TR',
      serviceId: 191,
      userHasBeenCreated: false,
    });
    expect(event.revenue).toBeUndefined();
    expect(event.partnerParameters).not.toHaveProperty('criteo_p');
  });
});

// The incoming preference '2' is dropped from the front and the default '1' is appended, so two
// answers go in and two come out, with control 95 now first.
it('the default call preference ends the answers once', () => {
  expect(
    addDefaultCallPreference([
      { controlId: 9000005, value: '2' },
      { controlId: 95, value: '1' },
    ]),
  ).toEqual([
    { controlId: 95, value: '1' },
    { controlId: 9000005, value: '1' },
  ]);
});

describe('the cookies of a created request', () => {
  const created = { job_id: 7, marketing_ltv_prediction: 0 };

  it('are written only where a page named the client system', () => {
    // This call has to come before `clientOS` is set: with that cookie absent nothing is written,
    // and reading gives a Left.
    trackJobRequested({ answer: created, country: 'TR', serviceId: 191, userHasBeenCreated: true });
    expect(E.isLeft(cookiesStorage.get('userHasBeenCreated'))).toBe(true);

    cookiesStorage.set('clientOS', 'WEB');
    trackJobRequested({ answer: created, country: 'TR', serviceId: 191, userHasBeenCreated: true });
    expect(cookiesStorage.get('userHasBeenCreated')).toEqual(E.right(true));
    // A prediction of 0 sends no revenue, but the cookie still holds it.
    expect(cookiesStorage.get('marketingLtvPrediction')).toEqual(E.right(0));
    // Clearing the mocks does not touch the cookies, so the one that enables the writing is
    // removed by hand.
    cookiesStorage.remove('clientOS');
  });
});
