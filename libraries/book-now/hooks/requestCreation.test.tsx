import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { authorizedUserTokenMock } from '@libraries/auth';
import { Button, Text } from '@libraries/design-system';
import { trackAdjustEvent, trackRequestCreateSuccess } from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { mockedCreateJob, mockedRawService } from '../api';
import { setUpFakeJobsService } from '../testing/fakeJobsService';
import { renderWithBookNowProviders, settle } from '../testing/renderWithBookNowProviders';
import {
  addDefaultCallPreference,
  toJobRequestedAttributionEvent,
  useCreateRequestForAuthenticatedUser,
} from './index';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackAdjustEvent: jest.fn(),
  trackLog: jest.fn(),
  trackRequestCreateSuccess: jest.fn(),
}));

const service = setUpFakeJobsService();

const answers = (createJob = () => HttpResponse.json(mockedCreateJob)) => [
  http.get('*/users/details', () => HttpResponse.json(userDetailsMock)),
  http.get('*/services/:serviceId', () => HttpResponse.json(mockedRawService)),
  http.post('*/jobs', createJob),
];

// The last step of the request wizard: the answers so far and the send button.
const RequestSummary = () => {
  const [jobId, setJobId] = useState<number>();
  const { mutate } = useCreateRequestForAuthenticatedUser({
    onSuccess: ({ job_id }) => setJobId(job_id),
  });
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
      {jobId === undefined ? null : <Text>{`Request ${jobId} sent`}</Text>}
    </>
  );
};

afterEach(() => jest.clearAllMocks());

describe('sending the request of a signed-in customer', () => {
  it('creates the job with the service, the number and one call preference, then measures it', async () => {
    service.answerWith(answers());
    renderWithBookNowProviders(<RequestSummary />, { country: 'UK' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));
    await settle(200);

    expect(await screen.findByText('Request 1 sent')).toBeOnTheScreen();
    const created = service
      .received()
      .filter(({ method, path }) => method === 'POST' && /\/jobs$/.test(path));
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
    expect(trackRequestCreateSuccess).toHaveBeenCalledWith({ data: { jobId: 1 } });
  });

  it('measures nothing when the job cannot be created', async () => {
    service.answerWith(answers(() => HttpResponse.json({}, { status: 500 })));
    renderWithBookNowProviders(<RequestSummary />, { country: 'UK' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send request' }));
    await settle(300);

    expect(screen.queryByText(/sent$/)).toBeNull();
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });
});

describe('the attribution event of a created request', () => {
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
