/** The `filter` input of the host's list queries, as `objectToFilter` builds it. */
export type ValueFilter = Record<string, { value: unknown }>;

/** A value counts as set unless it is false, 0, the empty text, null, absent or NaN. */
const isSet = (value: unknown) =>
  !(
    value === false ||
    value === 0 ||
    value === '' ||
    value === null ||
    value === undefined ||
    Number.isNaN(value)
  );

/**
 * The filter of a flat record of filter values: each set field, in the record's order, mapped to
 * {value} unchanged. An empty list is set; false and 0 are not, so they are not sent at all.
 * Null for no record.
 */
export function objectToFilter(record?: Record<string, unknown> | null): ValueFilter | null {
  if (record === null || record === undefined) return null;
  const filter: ValueFilter = {};
  for (const [field, value] of Object.entries(record)) {
    if (isSet(value)) filter[field] = { value };
  }
  return filter;
}
