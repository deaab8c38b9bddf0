export type VersionValues = {
  stringValue?: string | null;
  floatValue?: number | null;
  intValue?: number | null;
};

const shown = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The value cell of a stored version. A known type shows its own field, a 0 included; another
 * type takes the text, else the decimal, else the whole number, with a 0 shown as "0".
 */
export function versionValue(version: VersionValues, type: string | undefined): string {
  switch (type) {
    case 'string':
      return version.stringValue ?? '';
    case 'float':
      return shown(version.floatValue);
    case 'int':
      return shown(version.intValue);
    default:
      if (version.stringValue) return version.stringValue;
      if (
        version.floatValue !== null &&
        version.floatValue !== undefined &&
        version.floatValue !== 0
      )
        return String(version.floatValue);
      if (version.intValue !== null && version.intValue !== undefined)
        return String(version.intValue);
      return version.floatValue === 0 ? '0' : '';
  }
}

/** Later first; two versions of the same instant keep their order. */
export const byInsertDescending = <V extends { insert?: unknown }>(versions: readonly V[]) =>
  [...versions].sort(
    (a, b) => new Date(String(b.insert)).getTime() - new Date(String(a.insert)).getTime(),
  );
