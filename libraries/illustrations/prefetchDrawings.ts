// The illustrations' entry makes every drawing; fetching them all is this entry's one task.
import * as illustrations from './index';
import { fetchEveryDrawing } from './choosers/lazyDrawing';

/** Fetches the artwork of every drawing ahead of its first showing. */
export const prefetchDrawings = (): Promise<unknown> => {
  // Made by the entry's evaluation; named so the bundler keeps it.
  void illustrations;
  return fetchEveryDrawing();
};
