/**
 * The records of a list that came from outside (the back end, the hub): an absent list is empty and holes
 * (null, anything not an object) are dropped, so one malformed entry never stops a reducer.
 */
export function recordsOf<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => typeof item === 'object' && item !== null);
}
