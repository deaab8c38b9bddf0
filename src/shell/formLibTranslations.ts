import type { TFunction } from 'i18next';

/** The form library's own text keys and the translation keys that supply them, in order. */
export const FORM_LIB_KEYS = [
  ['Please select', 'Please Select'],
  ['Cancel', 'Cancel'],
  ['Delete', 'Delete'],
  ['New', 'New'],
  ['Search', 'Search'],
  ['Submit', 'Submit'],
  ['Character Length', 'Length'],
  ['Field is required', 'Field is required'],
  ['Fill in the Form', 'Fill in the Form'],
  ['Yes', 'Yes'],
  ['No', 'No'],
  ['selected', 'Selected'],
  ['Select Date', 'Select Date'],
  ['Confirm', 'Confirm'],
  ['decimalSeparator', 'decimalSeparator'],
  ['decimalDelimiter', 'decimalDelimiter'],
] as const;

export type FormLibTexts = Record<(typeof FORM_LIB_KEYS)[number][0], string>;

/** The form library's 16 texts, translated. */
export function translateFormLibValues(t: TFunction | ((key: string) => string)): FormLibTexts {
  const texts = {} as FormLibTexts;
  for (const [libKey, key] of FORM_LIB_KEYS) texts[libKey] = (t as (k: string) => string)(key);
  return texts;
}
