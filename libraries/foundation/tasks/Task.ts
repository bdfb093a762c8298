import type { Task } from 'fp-ts/Task';
import * as O from 'fp-ts/Option';

export * from 'fp-ts/Task';

type ResultsOf<Tasks> = {
  -readonly [K in keyof Tasks]: Tasks[K] extends Task<infer A> ? A : never;
};

/** Starts every task at once and gives the record of their results, under the same keys. */
export const allSettledS =
  <Tasks extends Readonly<Record<string, Task<unknown>>>>(tasks: Tasks): Task<ResultsOf<Tasks>> =>
  async () => {
    const keys = Object.keys(tasks);
    const results = await Promise.all(keys.map((key) => tasks[key]?.()));
    return Object.fromEntries(keys.map((key, index) => [key, results[index]])) as ResultsOf<Tasks>;
  };

/** Starts every task at once and gives the tuple of their results, in argument order. */
export const allSettledT =
  <Tasks extends readonly Task<unknown>[]>(...tasks: Tasks): Task<ResultsOf<Tasks>> =>
  () =>
    Promise.all(tasks.map((task) => task())) as Promise<ResultsOf<Tasks>>;

/**
 * Makes each run of a task last at least `milliseconds` (rounded down), so a loader shown for
 * it does not flash; a task that takes longer gets no extra delay.
 */
export const makeExecutionTakeAtLeast =
  (milliseconds: number) =>
  <A>(task: Task<A>): Task<A> =>
  async () => {
    const [result] = await Promise.all([
      task(),
      new Promise<void>((resolve) => setTimeout(resolve, Math.floor(milliseconds))),
    ]);
    return result;
  };

/**
 * Gives up waiting for a task after `milliseconds`: the result is then none. The task itself
 * runs on to its end; its effects still happen, only nobody waits for them.
 */
export const waitAtMost =
  (milliseconds: number) =>
  <A>(task: Task<A>): Task<O.Option<A>> =>
  () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<O.Option<A>>((resolve) => {
      timer = setTimeout(() => resolve(O.none), milliseconds);
    });
    return Promise.race([task().then(O.some), timeout]).finally(() => clearTimeout(timer));
  };
