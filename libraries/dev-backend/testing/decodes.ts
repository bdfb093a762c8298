import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

/** One request through an endpoint of the app, named for the test's title. */
export type StandInRead = readonly [name: string, send: () => TaskEither<unknown, unknown>];

/** "decoded" when the endpoint decoded the stand-in's answer, else the failure's type. */
export const decodes = async (send: () => TaskEither<unknown, unknown>): Promise<string> => {
  const result = await send()();
  if (E.isRight(result)) return 'decoded';
  const failure: unknown = result.left;
  return typeof failure === 'object' && failure !== null && 'type' in failure
    ? String(failure.type)
    : 'failed';
};
