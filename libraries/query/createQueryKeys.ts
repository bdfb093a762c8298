import type { QueryKey } from '@tanstack/react-query';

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

// Builders' names stand beside the family's own `_def` (and a result's `_ctx`).
const internalName = /^_/;

const assertBuilderName = (name: string): void => {
  assertOwnName(name);
  if (internalName.test(name)) {
    throw new Error(`The query key name "${name}" starts with "_", which the keys' own parts use.`);
  }
};

type Builder = ((...args: never[]) => object) & { readonly _def: QueryKey };

// Each builder's keys begin with its `_def`: the prefix it stands under and its name. Nested
// definitions are known only when their parent is built, so their builders are made (and their
// names checked) then. The builders are made in the definitions' order: a family is built when
// its module loads, often before the first screen, and sorting the names by the locale's rules
// (as the query-key package did) started the collator, about 60 ms at a 4× CPU slowdown.
const buildersOf = (
  prefix: QueryKey,
  definitions: QueryKeyDefinitions,
): Readonly<Record<string, Builder>> =>
  Object.fromEntries(
    Object.entries(definitions).map(([name, definition]) => {
      assertBuilderName(name);
      const _def = [...prefix, name];
      const builder = (...args: never[]) => {
        const { queryKey: ownKey, queryFn, contextQueries } = definition(...args);
        const queryKey = [..._def, ...ownKey];
        return contextQueries === undefined
          ? { queryKey, queryFn }
          : { queryKey, queryFn, _ctx: buildersOf(queryKey, contextQueries) };
      };
      return [name, Object.assign(builder, { _def })];
    }),
  );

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
  return { ...buildersOf([name], definitions), _def: [name] } as unknown as QueryKeyFamily<
    Name,
    Definitions
  >;
};
