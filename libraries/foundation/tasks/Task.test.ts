import * as O from 'fp-ts/Option';
import * as E from 'fp-ts/Either';

import { Task, TaskEither } from '.';

/** A task that completes after `delay` ms of fake time and records when it started. */
const after =
  <A>(delay: number, value: A, started: string[], name: string): Task.Task<A> =>
  () => {
    started.push(name);
    return new Promise((resolve) => setTimeout(() => resolve(value), delay));
  };

describe('allSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every plain task at once and keeps argument and key order', async () => {
    const started: string[] = [];
    const tuple = Task.allSettledT(
      after(30, E.right(1), started, 'a'),
      after(10, E.left('SECOND_FAILED'), started, 'b'),
      after(20, E.right('three'), started, 'c'),
    )();
    const record = Task.allSettledS({
      x: after(20, 'x', started, 'x'),
      y: after(5, 2, started, 'y'),
    })();
    expect(started).toEqual(['a', 'b', 'c', 'x', 'y']);

    await jest.advanceTimersByTimeAsync(30);
    expect(await tuple).toEqual([E.right(1), E.left('SECOND_FAILED'), E.right('three')]);
    expect(await record).toEqual({ x: 'x', y: 2 });
  });

  it.each([
    [
      'S',
      () =>
        TaskEither.allSettledS({
          first: after(5, E.right(1), [], 'first'),
          second: after(20, E.left('SECOND'), [], 'second'),
          third: after(10, E.left('THIRD'), [], 'third'),
        }),
    ],
    [
      'T',
      () =>
        TaskEither.allSettledT(
          after(5, E.right(1), [], 'first'),
          after(20, E.left('SECOND'), [], 'second'),
          after(10, E.left('THIRD'), [], 'third'),
        ),
    ],
  ])('allSettled%s with failures gives the first in order, after every member', async (_, make) => {
    let settled = false;
    const outcome = make()().then((result) => {
      settled = true;
      return result;
    });
    await jest.advanceTimersByTimeAsync(19);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(E.left('SECOND'));
  });

  it('gives every value when none fails', async () => {
    const record = TaskEither.allSettledS({ a: TaskEither.right(1), b: TaskEither.right('b') })();
    const tuple = TaskEither.allSettledT(TaskEither.right(1), TaskEither.right(true))();
    expect(await record).toEqual(E.right({ a: 1, b: 'b' }));
    expect(await tuple).toEqual(E.right([1, true]));
  });
});

describe('makeExecutionTakeAtLeast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [300, 50, 300],
    [300, 1000, 1000],
    [300.9, 0, 300],
  ])('at least %d ms over a task of %d ms yields after %d ms', async (minimum, duration, total) => {
    let result: string | undefined;
    const run = Task.makeExecutionTakeAtLeast(minimum)(after(duration, 'done', [], 't'))();
    void run.then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(total - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('done');
  });
});

describe('waitAtMost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a quick task with its result', 50, O.some('done'), 50],
    ['a stalled task with none, at the bound', 60_000, O.none, 5_000],
  ])('ends %s', async (_case, duration, expected, endsAfter) => {
    let result: O.Option<string> | undefined;
    void Task.waitAtMost(5_000)(after(duration, 'done', [], 't'))().then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(endsAfter - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(expected);
    expect(jest.getTimerCount()).toBe(duration > endsAfter ? 1 : 0);
  });
});

describe('TaskEither', () => {
  it('toPromise rejects with the very failure record and resolves with the value', async () => {
    const failure = { type: 'COUNTRY_IS_NOT_SUPPORTED' };
    const rejection = TaskEither.toPromise(TaskEither.left(failure)).catch(
      (reason: unknown) => reason,
    );
    expect(await rejection).toBe(failure);
    await expect(TaskEither.toPromise(TaskEither.right(3))).resolves.toBe(3);
  });

  it('toPromise starts the task at once', () => {
    const task = jest.fn(TaskEither.right(1));
    void TaskEither.toPromise(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('mapBoth maps exactly one side', async () => {
    const onFailure = jest.fn((failure: string) => `mapped ${failure}`);
    const onValue = jest.fn((value: number) => value * 2);
    const both = TaskEither.mapBoth(onFailure, onValue);
    expect(await both(TaskEither.right(2))()).toEqual(E.right(4));
    expect(onFailure).not.toHaveBeenCalled();
    expect(await both(TaskEither.left('oops'))()).toEqual(E.left('mapped oops'));
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});
