/*
 * Runs translateFormLibValues with a translator that returns t(key), so each result reveals which
 * translation key was asked for, and once with the German texts. TABLE spells out the expected
 * pairs instead of importing them, so a changed pair in the source list fails here.
 */
import { createTestI18n } from '../../test/i18n';
import { translateFormLibValues } from './formLibTranslations';

describe('translateFormLibValues', () => {
  const texts = translateFormLibValues((key: string) => `t(${key})`);

  const TABLE = [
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

  it.each(TABLE)('"%s" is the translation of "%s"', (libKey, key) => {
    expect(texts[libKey]).toBe(`t(${key})`);
  });

  it('holds the 16 texts in their order', () => {
    // Object.keys follows insertion order for these text keys, so this compares the set and the
    // order at once.
    expect(Object.keys(texts)).toEqual(TABLE.map(([libKey]) => libKey));
  });

  it('reads the real texts', () => {
    const de = translateFormLibValues(createTestI18n('de').t);
    expect(de['Character Length']).toBe('Länge');
    expect(de.selected).toBe('Ausgewählt');
    expect(de.decimalSeparator).toBe(',');
  });
});
