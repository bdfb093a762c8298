import { Button, useToasts } from '@libraries/design-system';
import { queries as dealsQueries } from '@libraries/pro-api/deals';
import { useBaseQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { trackProMarkQuoteAsADealFail } from '../../../analytics/quoteChatAnalytics';
import {
  createChatTestRouter,
  renderSignedInChatPart,
} from '../../../testing/renderSignedInChatPart';
import { useSheetMakeADeal } from './useSheetMakeADeal';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));
jest.mock('../../../analytics/quoteChatAnalytics', () => ({
  ...jest.requireActual('../../../analytics/quoteChatAnalytics'),
  trackProMarkQuoteAsADealFail: jest.fn(),
  trackProMarkQuoteAsADealSuccess: jest.fn(),
}));

type Answer = { readonly status: number } | 'dropped';
let claimAnswer: Answer = { status: 204 };
const sent: { readonly method: string; readonly url: string }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const method = (input instanceof Request ? input.method : init?.method) ?? 'GET';
    sent.push({ method, url });
    if (url.endsWith('/claim')) {
      if (claimAnswer === 'dropped') throw new TypeError('Network request failed');
      return new Response(null, { status: claimAnswer.status });
    }
    return new Response(JSON.stringify([]), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The confirmation's button, with the deals tab read beside it as the app keeps it, and the
// app's toasts as the pro reads them.
const Confirmation = () => {
  useBaseQuery(dealsQueries.pro.deals(useQueryContext()));
  const { toasts } = useToasts();
  const { asyncMutate } = useSheetMakeADeal();
  const [outcome, setOutcome] = useState('');
  const confirm = () =>
    asyncMutate({ jobId: 7, quoteId: 42 }).then(
      () => setOutcome('closes'),
      () => setOutcome('stays open'),
    );
  return (
    <>
      <Button kind="primary" onPress={() => void confirm()}>
        Confirm
      </Button>
      <Text>{`The sheet ${outcome}`}</Text>
      {toasts.map(({ id, message }) => (
        <Text key={id}>{message}</Text>
      ))}
    </>
  );
};

const claims = () => sent.filter(({ method, url }) => method === 'POST' && url.endsWith('/claim'));
const dealReads = () => sent.filter(({ url }) => url.endsWith('/profiles/job_deals'));

const confirm = async () => {
  const router = createChatTestRouter();
  renderSignedInChatPart(<Confirmation />, { router });
  await waitFor(() => expect(dealReads()).toHaveLength(1));
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  });
  return router;
};

describe('making a deal', () => {
  // An answer that leaves the deal open: it may be made, so it is not one to make again; the
  // sheets close, and the deals are read again to show it.
  it.each<[string, Answer]>([
    ['a dropped connection', 'dropped'],
    ['a 500', { status: 500 }],
    ['a 504', { status: 504 }],
  ])(
    'tells %s as a deal to check, closes the sheets and reads the deals again',
    async (_case, answer) => {
      claimAnswer = answer;
      const router = await confirm();

      expect(
        await screen.findByText(
          'We could not confirm whether your deal was made. Check the Jobs section before confirming it again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Sorry, something went wrong. Please try again later.')).toBeNull();
      expect(screen.getByText('The sheet closes')).toBeOnTheScreen();
      await waitFor(() => expect(dealReads()).toHaveLength(2));
      expect(claims()).toHaveLength(1);
      expect(router.replace).not.toHaveBeenCalled();
      expect(trackProMarkQuoteAsADealFail).toHaveBeenCalledWith({
        context: [expect.objectContaining({ data: { quote_id: 42 } })],
        data: { errorType: 'generic-error' },
      });
    },
  );

  it('tells a refusal as it came, keeps the sheets open and reads the deals again', async () => {
    claimAnswer = { status: 409 };
    const router = await confirm();

    expect(
      await screen.findByText('Sorry, something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('The sheet stays open')).toBeOnTheScreen();
    await waitFor(() => expect(dealReads()).toHaveLength(2));
    expect(router.replace).not.toHaveBeenCalled();
  });
});
