/** The form's values, keyed by attribute index. */
export type Values = Record<string, unknown>;

/** Equal as JSON values: the same scalars, or lists and records of equal members. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if ((a ?? null) === null && (b ?? null) === null) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * The values after new stored values arrive: a field still holding the previous stored value
 * (the user has not changed it) takes the new one; a field the user has changed keeps the
 * user's value, so an answer to an earlier save never overwrites newer input.
 */
export function mergeIncoming(local: Values, previous: Values, incoming: Values): Values {
  const next: Values = {};
  for (const [key, value] of Object.entries(incoming)) {
    const untouched = !(key in previous) || !(key in local) || sameValue(local[key], previous[key]);
    next[key] = untouched ? value : local[key];
  }
  return next;
}
