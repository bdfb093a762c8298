import type { QueryKey } from '@tanstack/react-query';
import type { TaskEither } from 'fp-ts/TaskEither';

/**
 * What a definition of a key family returns for the builder's arguments (its parameters and,
 * last, the `QueryContext`): the endpoint's path constant and parameters as `queryKey`, the
 * endpoint's query function, and optionally nested definitions whose keys extend this one.
 */
export type QueryKeyDefinitionResult = {
  readonly queryKey: QueryKey;
  // Any one-argument query function: plain queries take the cache's function context without a
  // page parameter, paged ones with theirs.
  readonly queryFn: (context: never) => TaskEither<unknown, unknown>;
  readonly contextQueries?: QueryKeyDefinitions;
};

export type QueryKeyDefinition = (...args: never[]) => QueryKeyDefinitionResult;

export type QueryKeyDefinitions = { readonly [name: string]: QueryKeyDefinition };

/** What a builder gives: spread it into a query hook's options. */
export type QueryDefinition<
  TQueryKey extends QueryKey,
  TQueryFn extends QueryKeyDefinitionResult['queryFn'],
  TContextQueries = never,
> = {
  readonly queryKey: TQueryKey;
  readonly queryFn: TQueryFn;
} & ([TContextQueries] extends [never] ? unknown : { readonly _ctx: TContextQueries });

type BuiltQueryKey<Prefix extends QueryKey, Result extends QueryKeyDefinitionResult> = readonly [
  ...Prefix,
  ...Result['queryKey'],
];

type BuiltDefinition<
  Prefix extends QueryKey,
  Result extends QueryKeyDefinitionResult,
> = QueryDefinition<
  BuiltQueryKey<Prefix, Result>,
  Result['queryFn'],
  Result extends { readonly contextQueries: infer Nested extends QueryKeyDefinitions }
    ? QueryKeyBuilders<BuiltQueryKey<Prefix, Result>, Nested>
    : never
>;

/**
 * A builder takes its definition's arguments; its `_def` is the key prefix of every query it
 * builds, whatever the arguments, for invalidating them all at once.
 */
export type QueryKeyBuilder<Prefix extends QueryKey, Definition extends QueryKeyDefinition> = ((
  ...args: Parameters<Definition>
) => BuiltDefinition<Prefix, ReturnType<Definition>>) & { readonly _def: Prefix };

export type QueryKeyBuilders<Prefix extends QueryKey, Definitions extends QueryKeyDefinitions> = {
  readonly [Name in keyof Definitions & string]: QueryKeyBuilder<
    readonly [...Prefix, Name],
    Definitions[Name]
  >;
};

export type QueryKeyFamily<Name extends string, Definitions extends QueryKeyDefinitions> = {
  readonly _def: readonly [Name];
} & QueryKeyBuilders<readonly [Name], Definitions>;
