import * as E from 'fp-ts/Either';

import { ReaderTaskEither as RTE } from '.';

describe('tapErrorIO', () => {
  it('runs the side effect once on a failure and keeps the failure', async () => {
    const failure = { type: 'RequestError', error: new Error('offline') };
    const effect = jest.fn();
    const build = jest.fn(() => effect);
    const logged = RTE.tapErrorIO(build)(RTE.left<{ url: string }, typeof failure>(failure));

    expect(build).not.toHaveBeenCalled();
    const outcome = await logged({ url: '/x' })();
    expect(outcome).toEqual(E.left(failure));
    expect(E.isLeft(outcome) && outcome.left).toBe(failure);
    expect(build).toHaveBeenCalledWith(failure);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('never builds the side effect on a value', async () => {
    const build = jest.fn(() => () => undefined);
    expect(await RTE.tapErrorIO(build)(RTE.right(5))({})()).toEqual(E.right(5));
    expect(build).not.toHaveBeenCalled();
  });
});
