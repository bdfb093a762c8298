/**
 * Declares a list of the members of a closed set so that the compiler checks it: every element
 * must be a member, and a member left out makes the call fail to type-check with the missing
 * members named in the error. The list is given back unchanged.
 *
 * @example
 * const steps = ensureAllUnionElementsArePresent<Step>()(['business-type', 'business-name']);
 */
export const ensureAllUnionElementsArePresent =
  <Union>() =>
  <const List extends readonly Union[]>(
    list: List &
      ([Exclude<Union, List[number]>] extends [never]
        ? unknown
        : { readonly missingMembers: Exclude<Union, List[number]> }),
  ): List =>
    list;
