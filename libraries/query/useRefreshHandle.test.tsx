/*
 * Checks that a refresh handle runs one job at a time and is free again after either outcome. The
 * job's promise is settled by the test, so the state in between can be read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshHandle } from './useRefreshHandle';

const deferred = () => {
  let settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The executor runs inside the constructor, so `settle` is set by now; the check is there to
  // narrow its type.
  if (settle === undefined) throw new Error('The promise did not start');
  return { promise, ...settle };
};

describe('a refresh handle', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])('runs once for two calls in one render, and is free again once it %s', async (_case, end) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const run = jest.fn(() => {
      const next = deferred();
      runs.push(next);
      return next.promise;
    });
    const { result } = renderHook(() => useRefreshHandle(run));

    // Both calls use the `refresh` of one render, where `isRefreshing` is still false, so only the
    // ref can stop the second.
    act(() => {
      result.current.refresh();
      result.current.refresh();
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => {
      const [first] = runs;
      if (first !== undefined) end(first);
      await first?.promise.catch(() => undefined);
    });
    expect(result.current.isRefreshing).toBe(false);

    act(() => result.current.refresh());
    expect(run).toHaveBeenCalledTimes(2);
  });
});
