import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DataLoaderConfig } from './dataLoader';

/** The kinds of field the form library renders. */
export type InputTypeName = 'text' | 'number' | 'boolean' | 'select' | 'date';

/** The input types of the app's own attribute descriptions. */
export const AttributeInputType = {
  TEXT: 'text',
  NUMBER: 'number',
  SELECT: 'select',
  SWITCH: 'boolean',
  DATE: 'date',
} as const satisfies Record<string, InputTypeName>;

/** The value types of the app's own attribute descriptions. */
export const AttributeTargetType = {
  STRING: 'string',
  INT: 'int',
  FLOAT: 'float',
  BOOLEAN: 'bool',
  DATE: 'date',
} as const;

export type OptionValue = { name: string; value: string | number };

/** Styles a caller lays over a field's own: its row, label, inputs and shown values. */
export type FieldStyles = {
  attribute?: StyleProp<ViewStyle>;
  label?: StyleProp<ViewStyle>;
  labelText?: StyleProp<TextStyle>;
  textInput?: StyleProp<TextStyle>;
  selectText?: StyleProp<TextStyle>;
  dateComponentText?: StyleProp<TextStyle>;
};

/** What a field is given to render itself. */
export type InputProps = {
  name: string;
  label: string;
  value: unknown;
  /** The new value; a number field also hands over the text it holds. */
  onChange: (value: unknown, raw?: string) => void;
  disabled?: boolean;
  optionValues?: OptionValue[];
  /** The form library's translated texts. */
  texts: Record<string, string>;
  /** The message of a broken rule, shown under the field. */
  error?: string | null;
  /** Marks the label of a field that must be filled. */
  required?: boolean;
  /** Cuts the label to this many lines. */
  labelLines?: number;
  /** Drawn right of the label (e.g. the history button of a versionable attribute). */
  accessory?: ReactNode;
  /** A select that loads its options and its value's title itself. */
  dataLoaderConfig?: DataLoaderConfig | null;
  /** Laid over the field's own styles. */
  styles?: FieldStyles;
};

export type InputType = {
  name: InputTypeName;
  /** Turns what the field holds into the value the form reports. */
  parse: (raw: unknown, decimalSeparator?: string) => unknown;
  /** Turns a stored value into what the field shows. */
  format: (value: unknown, decimalSeparator?: string) => string;
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function parseNumber(raw: unknown, decimalSeparator: string): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  const text = asText(raw).trim().replace(decimalSeparator, '.');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Builds the form library's input types. The decimal separator given here is the default; a
 * field uses the translated one of the form library's texts when it has one.
 */
export class InputTypeFactory {
  constructor(private readonly decimalSeparator = '.') {}

  create(name: InputTypeName): InputType {
    const separator = (given?: string) => given || this.decimalSeparator;
    switch (name) {
      case 'number':
        return {
          name,
          parse: (raw, given) => parseNumber(raw, separator(given)),
          format: (v, given) => asText(v).replace('.', separator(given)),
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
