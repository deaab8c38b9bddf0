/** A validation rule of an attribute: required, maxLength, minLength, min or max. */
export type Rule = { name: 'required' | 'maxLength' | 'minLength' | 'min' | 'max'; value?: number };

const NAMES = new Set(['required', 'maxLength', 'minLength', 'min', 'max']);

function toRule(entry: unknown): Rule | null {
  // "required" or "max:10" as text, or {name, value}.
  if (typeof entry === 'string') {
    const [name, raw] = entry.split(':');
    if (!NAMES.has(name)) return null;
    const value = raw === undefined ? undefined : Number(raw);
    if (value !== undefined && !Number.isFinite(value)) return null;
    return { name: name as Rule['name'], value };
  }
  if (entry && typeof entry === 'object') {
    const { name, value, required } = entry as {
      name?: unknown;
      value?: unknown;
      required?: unknown;
    };
    // {required: true} says the same as {name: "required"}.
    if (name === undefined && required === true) return { name: 'required' };
    if (typeof name !== 'string' || !NAMES.has(name)) return null;
    if (name !== 'required' && (typeof value !== 'number' || !Number.isFinite(value))) return null;
    return name === 'required' ? { name } : { name: name as Rule['name'], value: value as number };
  }
  return null;
}

/** The rules the host sends, checked; rules the form does not know are left out. */
export function parseRules(rules: unknown): Rule[] {
  if (!Array.isArray(rules)) return [];
  return rules.map(toRule).filter((r): r is Rule => r !== null);
}

export const isRequired = (rules: readonly Rule[]) => rules.some((r) => r.name === 'required');

/** The texts of the messages; the form library's own where it has one. */
export type RuleTexts = {
  required: string;
  length: string;
  notANumber: string;
};

const isEmpty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * The first rule a value breaks, as a message, or null when it keeps them all. `raw` is what a
 * number field holds: a text that is no number is a fault of its own.
 */
export function validate(
  value: unknown,
  rules: readonly Rule[],
  texts: RuleTexts,
  raw?: string,
): string | null {
  if (raw !== undefined && raw.trim() !== '' && value === null) return texts.notANumber;
  if (isEmpty(value)) return isRequired(rules) ? texts.required : null;
  for (const rule of rules) {
    const limit = rule.value ?? 0;
    if (typeof value === 'string') {
      if (rule.name === 'maxLength' && value.length > limit) return `${texts.length} ≤ ${limit}`;
      if (rule.name === 'minLength' && value.length < limit) return `${texts.length} ≥ ${limit}`;
    }
    if (typeof value === 'number') {
      if (rule.name === 'min' && value < limit) return `≥ ${limit}`;
      if (rule.name === 'max' && value > limit) return `≤ ${limit}`;
    }
  }
  return null;
}
