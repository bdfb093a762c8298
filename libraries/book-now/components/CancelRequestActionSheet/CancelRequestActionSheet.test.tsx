/*
 * Renders the cancel-request sheet next to a button that opens it through the sheet's own actions
 * hook, with a fake jobs service answering the fee request. Each test goes through openFor, which
 * registers the answer, renders, presses the button and waits for things to settle. The job's
 * shape and its distance from now then decide which heading, description and buttons are expected.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from '@libraries/design-system';
import { addHours } from 'date-fns/addHours';
import { http, HttpResponse } from 'msw';

import { mockedJobOneTime, type Job } from '../../api';
import { useCancelRequestActionSheetActions } from '../../consumerBookNowHooksIndex';
import { setUpFakeJobsService } from '../../testing/fakeJobsService';
import { renderWithSignedInProviders, settle } from '@libraries/user/testing';
import { CancelRequestActionSheet } from '../../consumerBookNowUiIndex';

// Only trackTap is replaced; the rest of the tracking library stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackTap: jest.fn(),
}));

const service = setUpFakeJobsService();

/**
 * The sheet takes no props: it shows the job that open(job) has stored, so something beside it has
 * to make that call.
 */
const Host = ({ job }: { readonly job: Job }) => {
  const { open } = useCancelRequestActionSheetActions();
  return (
    <>
      <Button onPress={() => open(job)}>Open</Button>
      <CancelRequestActionSheet />
    </>
  );
};

const openFor = async (job: Job, fee: number | null = null) => {
  // Registered before rendering, so the answer is in place when a subscription's sheet asks for
  // its fee.
  service.answerWith([
    http.get('*/jobs/:jobId/cancellation_fee', () =>
      HttpResponse.json({
        subscription_cancellation_fee: fee,
        job_cancellation_fee: null,
        total_cancellation_fee: fee,
      }),
    ),
  ]);
  renderWithSignedInProviders(<Host job={job} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  // The sheet, whatever it shows, has read what it reads (its texts, a subscription's fee).
  await settle();
};

describe('CancelRequestActionSheet', () => {
  // The dates are computed when this table is built, while the sheet reads the clock later. For
  // the two-hour case no more than two hours can then remain, and the strict comparison rules out
  // a move either way; three hours leave an hour to spare.
  it.each<[string, Date | null, string[]]>([
    [
      'three hours ahead',
      addHours(new Date(), 3),
      ['Change booking time', 'Cancel booking', 'Keep my booking'],
    ],
    ['exactly two hours ahead', addHours(new Date(), 2), ['Cancel booking', 'Keep my booking']],
    ['without a date', null, ['Cancel booking', 'Keep my booking']],
  ])('for a one-time job %s offers its actions', async (_case, jobDate, actions) => {
    await openFor({ ...mockedJobOneTime, job_date: jobDate });
    expect(await screen.findByRole('heading', { name: 'Cancel your booking?' })).toBeOnTheScreen();
    actions.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    // Checks both directions: the button is present when the case lists it and absent when it does
    // not.
    expect(screen.queryByRole('button', { name: 'Change booking time' }) !== null).toBe(
      actions.includes('Change booking time'),
    );
  });

  // A fee of 0 has to read like no fee. Its pattern is anchored at both ends, so extra words about
  // a fee would fail it, while the other pattern allows a space between the pound sign and the
  // amount.
  it.each<[number | null, RegExp]>([
    [25, /a fee of £\s?25 applies/],
    [0, /^You can move your booking to another time instead of cancelling your subscription\.$/],
  ])('for a subscription with a fee of %s reads %s', async (fee, description) => {
    await openFor(
      {
        ...mockedJobOneTime,
        is_repeat: true,
        is_subscription: true,
        job_date: addHours(new Date(), 5),
      },
      fee,
    );
    expect(
      await screen.findByRole('heading', { name: 'Cancel your subscription?' }),
    ).toBeOnTheScreen();
    // The fee is read when the sheet opens: its description reads it once the answer is in.
    expect(await screen.findByText(description)).toBeOnTheScreen();
  });

  it('shows nothing for a repeating job without its subscription flag', async () => {
    // The flag is removed, not set to false. The record then matches none of the sheet's three job
    // codecs, and the component ends in its last return of null.
    const { is_subscription: _dropped, ...withoutFlag } = {
      ...mockedJobOneTime,
      is_repeat: true as const,
    };
    await openFor(withoutFlag as Job);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The undo button is offered on either side of the two-hour limit, so the sample job's own date
  // does not matter here.
  it('undo closes the sheet', async () => {
    await openFor(mockedJobOneTime);
    fireEvent.press(await screen.findByRole('button', { name: 'Keep my booking' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Cancel your booking?' })).toBeNull(),
    );
  });
});
