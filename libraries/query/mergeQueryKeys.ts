/** What every family of query keys has: its name, the first part of its keys. */
type AnyQueryKeyFamily = { readonly _def: readonly [string] };

/** The families under their names, for a library to hand out as one store of keys. */
export type MergedQueryKeys<Families extends readonly AnyQueryKeyFamily[]> = {
  readonly [Family in Families[number] as Family['_def'][0]]: Family;
};

/** Puts families of query keys together, each under its name. */
export const mergeQueryKeys = <const Families extends readonly AnyQueryKeyFamily[]>(
  ...families: Families
): MergedQueryKeys<Families> =>
  Object.fromEntries(
    families.map((family) => [family._def[0], family]),
  ) as MergedQueryKeys<Families>;
