/**
 * How many criteria of a list apply, against their defaults: a list criterion (the ticked
 * services) counts each of its members, a missing one none; any other counts one when it differs
 * from its default. Only the defaults' keys count. Nought is what the sheet's reset restores.
 */
export const countAppliedCriteria = <Defaults extends object>(
  values: { readonly [Key in keyof Defaults]?: unknown },
  defaults: Defaults,
): number =>
  (Object.keys(defaults) as (keyof Defaults)[]).reduce((count, key) => {
    const value = values[key];
    if (Array.isArray(defaults[key])) return count + (Array.isArray(value) ? value.length : 0);
    return count + (value === defaults[key] ? 0 : 1);
  }, 0);
