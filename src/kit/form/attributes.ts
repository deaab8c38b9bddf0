import { parseDataLoaderConfig, type DataLoaderConfig } from './dataLoader';
import type { InputTypeName, OptionValue } from './InputTypeFactory';
import { parseRules, type Rule } from './rules';

/**
 * An attribute item as the host answers it through the attribute fragment. Its JSON fields
 * (value, rules, categories, options) are checked here, where they enter the form.
 */
export type AttributeItem = {
  index?: string | null;
  name?: string | null;
  type?: string | null;
  inputType?: string | null;
  value?: unknown;
  rules?: unknown;
  categories?: unknown;
  optionValues?: readonly ({ name?: string | null; value?: unknown } | null)[] | null;
  inputTypeOptions?: unknown;
  versionable?: boolean | null;
  /** A select that loads its options itself (the app's own attribute descriptions). */
  dataLoaderConfig?: unknown;
};

/** An attribute as the form works with it. */
export type FormAttribute = {
  index: string;
  name: string;
  /** The value type, handed on unchanged (e.g. to the attribute history). */
  type: string;
  inputType: InputTypeName;
  value: unknown;
  rules: Rule[];
  categories: string[];
  optionValues: OptionValue[];
  inputTypeOptions: Record<string, unknown>;
  versionable: boolean;
  dataLoaderConfig: DataLoaderConfig | null;
};

/** A section of the form: the attributes whose categories name `index`, under `name`. */
export type FormGroup = { index: string; name: string };

export type FormSection = { group: FormGroup | null; attributes: FormAttribute[] };

const INPUT_TYPES: InputTypeName[] = ['text', 'number', 'boolean', 'select', 'date'];

const BY_VALUE_TYPE: Record<string, InputTypeName> = {
  int: 'number',
  integer: 'number',
  float: 'number',
  number: 'number',
  bool: 'boolean',
  boolean: 'boolean',
  date: 'date',
  datetime: 'date',
};

/** The input that edits an attribute: its own input type, else one for its value type. */
export function inputTypeOf(item: AttributeItem, options: OptionValue[]): InputTypeName {
  const own = item.inputType?.toLowerCase();
  if (own && (INPUT_TYPES as string[]).includes(own)) return own as InputTypeName;
  if (options.length > 0) return 'select';
  return BY_VALUE_TYPE[item.type?.toLowerCase() ?? ''] ?? 'text';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function optionsOf(item: AttributeItem): OptionValue[] {
  const options: OptionValue[] = [];
  for (const option of item.optionValues ?? []) {
    const value = option?.value;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    options.push({ name: option?.name ?? String(value), value });
  }
  return options;
}

/** Checks one item; an item without an index cannot be edited and is left out (null). */
export function toFormAttribute(item: AttributeItem | null | undefined): FormAttribute | null {
  if (!item?.index) return null;
  const optionValues = optionsOf(item);
  const categories = Array.isArray(item.categories)
    ? item.categories.filter((c): c is string => typeof c === 'string')
    : typeof item.categories === 'string'
      ? [item.categories]
      : [];
  return {
    index: item.index,
    name: item.name ?? item.index,
    type: item.type ?? 'string',
    inputType: inputTypeOf(item, optionValues),
    value: item.value ?? null,
    rules: parseRules(item.rules),
    categories,
    optionValues,
    inputTypeOptions: isRecord(item.inputTypeOptions) ? item.inputTypeOptions : {},
    versionable: item.versionable === true,
    dataLoaderConfig: parseDataLoaderConfig(item.dataLoaderConfig),
  };
}

/**
 * The form's sections: one per group, in the groups' order, each attribute in the first group
 * its categories name; an attribute that names none of the groups goes to the first one, so no
 * attribute is lost. Empty sections are left out; without groups there is one untitled section.
 * Attributes on the black list are never shown.
 */
export function groupAttributes(
  attributes: readonly FormAttribute[],
  groups: readonly FormGroup[] | undefined,
  blackList: readonly string[] = [],
): FormSection[] {
  const shown = attributes.filter((a) => !blackList.includes(a.index));
  if (!groups?.length) return shown.length ? [{ group: null, attributes: shown }] : [];
  const sections = groups.map((group) => ({ group, attributes: [] as FormAttribute[] }));
  for (const attribute of shown) {
    const at = groups.findIndex((g) => attribute.categories.includes(g.index));
    sections[at === -1 ? 0 : at].attributes.push(attribute);
  }
  return sections.filter((s) => s.attributes.length > 0);
}
