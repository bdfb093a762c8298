import { createQueryKeys as createFactoryQueryKeys } from '@lukemorales/query-key-factory';

import type { QueryKeyDefinitions, QueryKeyFamily } from './QueryDefinition';

// Logout keeps exactly the cached queries with a key part "translations"; a family or builder
// of that name would carry user data past it.
const reservedWord = /translations/i;

const assertOwnName = (name: string): void => {
  if (reservedWord.test(name)) {
    throw new Error(
      `The query key name "${name}" contains "translations", which only the translation tables may use.`,
    );
  }
};

// Nested definitions are known only when their parent is built, so their names are checked then.
const guardDefinitions = (definitions: QueryKeyDefinitions): QueryKeyDefinitions =>
  Object.fromEntries(
    Object.entries(definitions).map(([name, definition]) => {
      assertOwnName(name);
      const guarded = (...args: never[]) => {
        const result = definition(...args);
        return result.contextQueries === undefined
          ? result
          : { ...result, contextQueries: guardDefinitions(result.contextQueries) };
      };
      return [name, guarded];
    }),
  );

// The factory's own types describe query functions that give promises; ours give lazy tasks,
// which it carries along untouched, so only its run-time behaviour is used here.
const buildFamily = createFactoryQueryKeys as unknown as (
  name: string,
  definitions: QueryKeyDefinitions,
) => unknown;

/**
 * A family of query keys: for each definition a builder whose keys are the family name, the
 * builder's name and the definition's `queryKey`, so that keys of different families, builders
 * or parameters never collide.
 */
export const createQueryKeys = <
  const Name extends string,
  const Definitions extends QueryKeyDefinitions,
>(
  name: Name,
  definitions: Definitions,
): QueryKeyFamily<Name, Definitions> => {
  assertOwnName(name);
  return buildFamily(name, guardDefinitions(definitions)) as QueryKeyFamily<Name, Definitions>;
};
