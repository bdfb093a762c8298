/**
 * The list with `value` appended (once: a list that holds it is returned as it is) or without
 * any entry equal to it (the same list when it holds none).
 */
export const toggleInList = <T>(list: readonly T[], value: T, include: boolean): readonly T[] => {
  if (include) return list.includes(value) ? list : [...list, value];
  return list.includes(value) ? list.filter((entry) => entry !== value) : list;
};
