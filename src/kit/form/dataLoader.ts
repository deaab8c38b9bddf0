import type { OptionValue } from './InputTypeFactory';

/** A query, as source text, that a select runs itself, and where its answer holds what. */
export type DataQueryConfig = {
  query: string;
  variables?: Record<string, unknown>;
  /** Where the options list lies in the answer, e.g. "manufacturerList.manufacturers". */
  dataKeyPath: string;
  totalKeyPath?: string;
  /** An option's value and title inside one entry of the list. */
  valueKeyPath: string;
  titleKeyPath: string;
};

/** The query for the title of the current value; it gets the value as `$value`. */
export type ValueQueryConfig = {
  query: string;
  /** Where the value's record lies in the answer, e.g. "manufacturer". */
  dataKeyPath: string;
  valueKeyPath: string;
  titleKeyPath: string;
};

/** A select that loads its options and its value's title through the app's client. */
export type DataLoaderConfig = {
  dataQueryConfig: DataQueryConfig;
  valueQueryConfig?: ValueQueryConfig;
};

/** The value at a dotted path ("a.b.c"), or undefined where the path leaves the data. */
export function readKeyPath(data: unknown, path: string): unknown {
  let node = data;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

const asOptionValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The options and total of an options answer; entries without a usable value are left out. */
export function loadedOptions(
  data: unknown,
  config: DataQueryConfig,
): { options: OptionValue[]; total: number | null } {
  const list = readKeyPath(data, config.dataKeyPath);
  const options: OptionValue[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const value = asOptionValue(readKeyPath(entry, config.valueKeyPath));
    if (value === null) continue;
    const title = readKeyPath(entry, config.titleKeyPath);
    options.push({ value, name: typeof title === 'string' ? title : String(value) });
  }
  const total = config.totalKeyPath ? readKeyPath(data, config.totalKeyPath) : undefined;
  return { options, total: typeof total === 'number' ? total : null };
}

/** The title of the value from a value answer, or null. */
export function loadedValueTitle(data: unknown, config: ValueQueryConfig): string | null {
  const record = readKeyPath(data, config.dataKeyPath);
  const title = readKeyPath(record, config.titleKeyPath);
  return typeof title === 'string' ? title : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A data loader configuration as an attribute item carries it, checked; null when unusable. */
export function parseDataLoaderConfig(raw: unknown): DataLoaderConfig | null {
  if (!isRecord(raw) || !isRecord(raw.dataQueryConfig)) return null;
  const data = raw.dataQueryConfig;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const query = text(data.query);
  const dataKeyPath = text(data.dataKeyPath);
  if (!query || !dataKeyPath) return null;
  const config: DataLoaderConfig = {
    dataQueryConfig: {
      query,
      dataKeyPath,
      variables: isRecord(data.variables) ? data.variables : undefined,
      totalKeyPath: text(data.totalKeyPath) ?? undefined,
      valueKeyPath: text(data.valueKeyPath) ?? 'value',
      titleKeyPath: text(data.titleKeyPath) ?? 'title',
    },
  };
  const value = raw.valueQueryConfig;
  if (isRecord(value) && text(value.query) && text(value.dataKeyPath)) {
    config.valueQueryConfig = {
      query: text(value.query)!,
      dataKeyPath: text(value.dataKeyPath)!,
      valueKeyPath: text(value.valueKeyPath) ?? 'value',
      titleKeyPath: text(value.titleKeyPath) ?? 'title',
    };
  }
  return config;
}
