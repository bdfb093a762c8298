import * as E from 'fp-ts/Either';

import { ReaderTaskEither as RTE } from '.';

type Environment = { readonly baseUrl: string; readonly clientIds: { a: string; b: string } };

const deferred = <A>() => {
  let resolve: (value: A) => void = () => undefined;
  const promise = new Promise<A>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

/** An operation that counts its starts and completes when the test says so. */
const controlledOperation = () => {
  const runs: ReturnType<typeof deferred<E.Either<string, number>>>[] = [];
  const operation: RTE.ReaderTaskEither<Environment, string, number> = () => () => {
    const run = deferred<E.Either<string, number>>();
    runs.push(run);
    return run.promise;
  };
  return { operation, runs };
};

const environment: Environment = { baseUrl: 'https://x.test', clientIds: { a: '1', b: '2' } };
// The same environment, written in another key order at every depth.
const reordered: Environment = { clientIds: { b: '2', a: '1' }, baseUrl: 'https://x.test' };

describe('dedupe', () => {
  it.each([
    ['a value', E.right(7)],
    ['a failure', E.left('FetchRefreshTokenError')],
  ])(
    'shares one run among concurrent callers, %s included, and starts anew later',
    async (_, outcome) => {
      const { operation, runs } = controlledOperation();
      const shared = RTE.dedupe(operation);

      const concurrent = Promise.all([
        shared(environment)(),
        shared(reordered)(),
        shared(environment)(),
      ]);
      expect(runs).toHaveLength(1);
      runs[0]?.resolve(outcome);
      expect(await concurrent).toEqual([outcome, outcome, outcome]);

      const later = shared(environment)();
      expect(runs).toHaveLength(2);
      runs[1]?.resolve(E.right(8));
      expect(await later).toEqual(E.right(8));
    },
  );

  it('runs separately on environments that differ', async () => {
    const { operation, runs } = controlledOperation();
    const shared = RTE.dedupe(operation);
    const first = shared(environment)();
    const second = shared({ ...environment, clientIds: { a: '1', b: '3' } })();
    expect(runs).toHaveLength(2);
    runs.forEach((run, index) => run.resolve(E.right(index)));
    expect(await Promise.all([first, second])).toEqual([E.right(0), E.right(1)]);
  });

  it('does nothing until the task is run', () => {
    const { operation, runs } = controlledOperation();
    RTE.dedupe(operation)(environment);
    expect(runs).toHaveLength(0);
  });
});
