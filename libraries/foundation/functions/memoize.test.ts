/*
 * Tests the memory of `memoize` by counting calls to the wrapped function: a remembered argument
 * adds no call, a forgotten one adds another. The cases cover sizes 0, 1 and 2, the order in which
 * entries give way, deep comparison of arguments, and `undefined` as argument or result.
 */
import { memoize } from './memoize';

/**
 * `jest.fn(fn)` still runs `fn`, so results are real while the calls are recorded.
 */
const spyOn = <A, R>(fn: (argument: A) => R) => jest.fn(fn);

describe('memoize', () => {
  it('computes once per argument while it is among the remembered ones', () => {
    const double = spyOn((value: number) => value * 2);
    const memoized = memoize(1)(double);

    expect([memoized(2), memoized(2), memoized(2)]).toEqual([4, 4, 4]);
    expect(double).toHaveBeenCalledTimes(1);
  });

  it('with size 1, forgets the previous argument when a new one comes', () => {
    const double = spyOn((value: number) => value * 2);
    const memoized = memoize(1)(double);

    memoized(1);
    memoized(2);
    memoized(1);

    expect(double.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('with size 2, keeps the two most recently used arguments', () => {
    const double = spyOn((value: number) => value * 2);
    const memoized = memoize(2)(double);

    memoized(1);
    memoized(2);
    memoized(1); // 1 is now the most recently used: 2 gives way to 3.
    memoized(3);
    memoized(1);
    memoized(2);

    // The remembered arguments go [1], [2, 1], [1, 2], [3, 1], [1, 3], [2, 1]: both repeats of 1
    // are hits, and 2 is computed again.
    expect(double.mock.calls).toEqual([[1], [2], [3], [2]]);
  });

  it('treats a fresh record with the same fields as the same argument', () => {
    const describeOptions = spyOn(
      (options: { locale: string; currency: string }) => `${options.locale}/${options.currency}`,
    );
    const memoized = memoize(2)(describeOptions);

    memoized({ locale: 'fr-FR', currency: 'EUR' });
    // The keys come in another order, so a comparison by JSON text would miss here.
    const second = memoized({ currency: 'EUR', locale: 'fr-FR' });

    expect(second).toBe('fr-FR/EUR');
    expect(describeOptions).toHaveBeenCalledTimes(1);
  });

  it('returns the very result it remembered', () => {
    const memoized = memoize(1)((locale: string) => ({ locale }));

    expect(memoized('fr')).toBe(memoized('fr'));
  });

  it('remembers an undefined result and an undefined argument', () => {
    // A hit is recognised by its entry, not by its result, so a remembered `undefined` is not
    // computed again.
    const lookUp = spyOn((key: string | undefined): string | undefined => undefined);
    const memoized = memoize(1)(lookUp);

    memoized(undefined);
    memoized(undefined);

    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('with size 0, remembers nothing', () => {
    const double = spyOn((value: number) => value * 2);
    const memoized = memoize(0)(double);

    memoized(1);
    memoized(1);

    expect(double).toHaveBeenCalledTimes(2);
  });

  it('keeps each memoized function its own memory', () => {
    const double = spyOn((value: number) => value * 2);
    const first = memoize(1)(double);
    const second = memoize(1)(double);

    first(1);
    second(1);

    expect(double).toHaveBeenCalledTimes(2);
  });
});
