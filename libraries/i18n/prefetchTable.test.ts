import { QueryClient } from '@tanstack/react-query';
import * as TE from 'fp-ts/TaskEither';

import { prefetchTable, type TableQuery } from './prefetchTable';

// A table's piece that is lost once on the way, then arrives.
const flakyTable = (): TableQuery<Record<string, string>> & { loads: jest.Mock } => {
  const loads = jest
    .fn<TE.TaskEither<Error, Record<string, string>>, []>()
    .mockReturnValueOnce(TE.left(new Error('piece lost')))
    .mockReturnValue(TE.right({ 'sample.greeting': 'Hello' }));
  return { queryKey: ['translations', 'sample-ui', 'en-GB'], queryFn: loads, loads };
};

describe('prefetchTable', () => {
  it.each([
    // The app's cache keeps the library's own repeats; a quick delay stands in for its back-off.
    ['repeats a failed load as the cache repeats a read query', { retryDelay: 0 }, 2, true],
    ['keeps to a cache that repeats nothing', { retry: false }, 1, false],
  ])('%s', async (_name, queries, loadCount, loaded) => {
    const client = new QueryClient({ defaultOptions: { queries } });
    const table = flakyTable();

    await prefetchTable(client, table);

    expect(table.loads).toHaveBeenCalledTimes(loadCount);
    expect(client.getQueryData(table.queryKey) !== undefined).toBe(loaded);
    client.clear();
  });
});
