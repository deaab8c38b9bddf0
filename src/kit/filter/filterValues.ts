/** A field of a filter form, in the app's attribute description format. */
export type FilterFieldDescription = {
  index: string;
  /** The label, already translated. */
  name: string;
  inputType: 'switch' | 'select' | 'multiselect' | string;
  type?: string;
  /** "enum": the choices are the values of the GraphQL enum `enumType`. */
  entityType?: string;
  enumType?: string;
  searchable?: boolean;
  /** The choices when they are given and not read from an enum. */
  optionValues?: { name?: string | null; value: unknown }[];
};

export type FilterOption = { label: string; value: string };

export type FilterValues = Record<string, unknown>;

/** The form's start: each field's current value, a switch as a Boolean, a multiselect a list. */
export function initialFilterValues(
  fields: FilterFieldDescription[],
  current: FilterValues | null | undefined,
): FilterValues {
  const values: FilterValues = {};
  for (const field of fields) {
    const value = current?.[field.index];
    if (field.inputType === 'switch') values[field.index] = Boolean(value);
    else if (field.inputType === 'multiselect')
      values[field.index] = Array.isArray(value) ? value.map(String) : [];
    else if (value !== undefined && value !== null && value !== '') values[field.index] = value;
  }
  return values;
}

/**
 * What the form hands over on confirmation, keyed by field index: a switch's Boolean, a
 * multiselect's list (empty too), a select's value; an empty select is left out.
 */
export function submittedFilterValues(
  fields: FilterFieldDescription[],
  values: FilterValues,
): FilterValues {
  const out: FilterValues = {};
  for (const field of fields) {
    const value = values[field.index];
    if (field.inputType === 'switch') out[field.index] = Boolean(value);
    else if (field.inputType === 'multiselect')
      out[field.index] = Array.isArray(value) ? [...value] : [];
    else if (value !== undefined && value !== null && value !== '') out[field.index] = value;
  }
  return out;
}

/** The options of a field's given `optionValues`. */
export const givenOptions = (field: FilterFieldDescription): FilterOption[] =>
  (field.optionValues ?? []).map((o) => ({
    value: String(o.value),
    label: o.name ?? String(o.value),
  }));

/** The options whose label or value holds the search text (any case). */
export function matchingOptions(options: FilterOption[], search: string): FilterOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (o) => o.label.toLowerCase().includes(needle) || o.value.toLowerCase().includes(needle),
  );
}
