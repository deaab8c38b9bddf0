/** The kinds of field the form library renders. */
export type InputTypeName = 'text' | 'number' | 'boolean' | 'select' | 'date';

export type OptionValue = { name: string; value: string | number };

/** What a field is given to render itself. */
export type InputProps = {
  name: string;
  label: string;
  value: unknown;
  onChange: (value: unknown) => void;
  disabled?: boolean;
  optionValues?: OptionValue[];
  /** The form library's translated texts. */
  texts: Record<string, string>;
};

export type InputType = {
  name: InputTypeName;
  /** Turns what the field holds into the value the form reports. */
  parse: (raw: unknown) => unknown;
  /** Turns a stored value into what the field shows. */
  format: (value: unknown) => string;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function parseNumber(raw: unknown, decimalSeparator = '.'): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  const text = asText(raw).trim().replace(decimalSeparator, '.');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Builds the form library's input types. */
export class InputTypeFactory {
  constructor(private readonly decimalSeparator = '.') {}

  create(name: InputTypeName): InputType {
    switch (name) {
      case 'number':
        return {
          name,
          parse: (raw) => parseNumber(raw, this.decimalSeparator),
          format: (v) => asText(v).replace('.', this.decimalSeparator),
        };
      case 'boolean':
        return { name, parse: (raw) => raw === true || raw === 'true', format: asText };
      case 'date':
        return {
          name,
          parse: (raw) => (raw ? asText(raw) : null),
          format: asText,
        };
      case 'select':
      case 'text':
        return { name, parse: (raw) => raw ?? null, format: asText };
    }
  }

  /** Every input type, keyed by name. */
  createAll(): Record<InputTypeName, InputType> {
    const names: InputTypeName[] = ['text', 'number', 'boolean', 'select', 'date'];
    return Object.fromEntries(names.map((n) => [n, this.create(n)])) as Record<
      InputTypeName,
      InputType
    >;
  }
}
