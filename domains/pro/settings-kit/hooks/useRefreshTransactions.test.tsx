/*
 * Mounts a small screen that reads the transactions and refreshes them on a press, against a
 * stubbed endpoint. The count in the button's label shows whether the list survived a failed
 * refresh.
 */
import { json, settle, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { Pressable, Text } from '@libraries/design-system';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '../renderSettingsScreen';
import { useRefreshTransactions } from './useRefreshTransactions';
import { useTransactions } from './useTransactions';

jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const route = `GET ${server.context.apiBaseUrls.payment.v1}/transactions`;
signInBeforeEach();

const Transactions = () => {
  const { data } = useTransactions();
  const { refresh } = useRefreshTransactions();
  return (
    <Pressable accessibilityRole="button" onPress={refresh}>
      <Text>{`${String(data?.length ?? 0)} transactions`}</Text>
    </Pressable>
  );
};

describe('refreshing the transactions', () => {
  it('says a failed refresh in a toast of its own, keeping the transactions, and refetches once for two presses', async () => {
    server.answerByRoute({ [route]: json(200, proApiModels.mockedTransactions) });
    renderSettingsScreen(<Transactions />);
    const shown = `${String(proApiModels.mockedTransactions.length)} transactions`;
    const button = await screen.findByRole('button', { name: shown });
    // The answer changes only once the list is on screen, so the first read succeeds and the
    // refresh gets the 400.
    server.answerByRoute({ [route]: json(400) });

    await act(async () => {
      // Both presses fall in one `act`, so the second comes while the first refresh is still
      // running.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // One first read and one refresh make 2; a refresh for each press would make 3.
    expect(
      server.requests().filter(({ sentUrl }) => sentUrl.includes('/transactions')),
    ).toHaveLength(2);
  });
});
