import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as E from 'fp-ts/Either';

import { queryClient } from './queryClient';
import { RetryPoliciesProvider } from './RetryPoliciesProvider';
import { useMutation } from './useMutation';

const input = { url: 'https://api.example.test/v1.3/quotes/7/messages/m1', init: {} };

const MarkRead = ({
  result,
}: {
  readonly result: E.Either<unknown, { readonly data: string }>;
}) => {
  const { mutate, status } = useMutation({
    mutationFn: (_messageId: string) => () => Promise.resolve(result),
    retry: false,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => mutate('m1')}>
        <Text>Mark read</Text>
      </Pressable>
      <Text>{status}</Text>
    </>
  );
};

describe('queryClient', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  it.each([
    { settled: 'success', result: E.right({ data: '', response: new Response(), input }) },
    { settled: 'error', result: E.left({ type: 'NetworkError' as const, input }) },
  ])(
    'keeps a mutation that ended in $settled while its caller shows it, and not once the caller has gone',
    async ({ settled, result }) => {
      const shown = render(
        <QueryClientProvider client={queryClient}>
          <RetryPoliciesProvider>
            <MarkRead result={result} />
          </RetryPoliciesProvider>
        </QueryClientProvider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Mark read' }));
      expect(await screen.findByText(settled)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(queryClient.getMutationCache().getAll()).toHaveLength(1);

      shown.unmount();
      await act(() => jest.advanceTimersByTimeAsync(1));

      expect(queryClient.getMutationCache().getAll()).toEqual([]);
    },
  );
});
