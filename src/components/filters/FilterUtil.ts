import { createSelector } from '@reduxjs/toolkit';
import {
  updateComponentServiceTicketFilterSettings,
  updateInfrastructrueSettings,
  updateServiceCalendarFilterSettings,
  updateServiceTicketFilterSettings,
  type RootState,
} from '@/kit/state';

/** One list's stored filter fields; every field is optional. */
export type FilterRecord = Record<string, unknown>;

/** The defaults of the lists whose settings `ensureFilter` fills in, made anew at each reading. */
const DEFAULTS = {
  ServiceTicketFilterSettings: (): FilterRecord => ({
    serviceTicketStateIndex: ['open', 'inProgress'],
    searchFields: ['key', 'serialNo', 'catalogNo'],
  }),
  InfrastructureSettings: (): FilterRecord => ({ searchFields: ['name', 'serialNo', 'catalogNo'] }),
  AttributeVersionChartSettings: (): FilterRecord => ({ endDate: new Date().toISOString() }),
  ComponentServiceTicketFilterSettings: (): FilterRecord => ({ showChildrenTickets: true }),
};

/** The settings keys with defaults. */
export type FilterKey = keyof typeof DEFAULTS;

/** The settings keys the app stores, each through its own update action. */
export type StoredFilterKey =
  Exclude<FilterKey, 'AttributeVersionChartSettings'> | 'ServiceCalendarFilterSettings';

const isFilterKey = (key: string): key is FilterKey => Object.hasOwn(DEFAULTS, key);

type SettingsState = Pick<RootState, 'settings'>;

/**
 * One list's settings with the list's defaults filled in: a new record of the stored entry (or
 * of nothing) in which each default field the entry does not hold is set. Fields the entry
 * holds keep their value, an empty list or null included. Nothing is written into the stored
 * state. For a key without defaults there is no result.
 */
function ensureFilter(
  state: Partial<SettingsState> | undefined,
  key: string,
): { filterSettings: FilterRecord } | undefined {
  if (!isFilterKey(key)) return undefined;
  const filterSettings: FilterRecord = { ...(state?.settings?.[key] ?? {}) };
  for (const [field, value] of Object.entries(DEFAULTS[key]())) {
    if (filterSettings[field] === undefined) filterSettings[field] = value;
  }
  return { filterSettings };
}

const selectors = new Map<FilterKey, (state: SettingsState) => FilterRecord>();

/**
 * The memoised selector of one list's settings with defaults: the same record for as long as
 * the stored entry is the same, so views that read it do not render again on other changes.
 */
function selectFilterSettings(key: FilterKey): (state: SettingsState) => FilterRecord {
  let selector = selectors.get(key);
  if (!selector) {
    selector = createSelector(
      [(state: SettingsState) => state.settings?.[key]],
      (entry) => ensureFilter({ settings: { [key]: entry } }, key)?.filterSettings ?? {},
    );
    selectors.set(key, selector);
  }
  return selector;
}

const ACTIONS = {
  ServiceTicketFilterSettings: updateServiceTicketFilterSettings,
  InfrastructureSettings: updateInfrastructrueSettings,
  ComponentServiceTicketFilterSettings: updateComponentServiceTicketFilterSettings,
  ServiceCalendarFilterSettings: updateServiceCalendarFilterSettings,
} as const;

/** The action that stores `entry` as the whole new entry of the list. */
const updateAction = (key: StoredFilterKey, entry: FilterRecord) => ACTIONS[key](entry);

/** Filter settings of the lists: reading with defaults, and the action that stores an entry. */
export const FilterUtil = { ensureFilter, selectFilterSettings, updateAction };
