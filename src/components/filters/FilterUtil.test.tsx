/*
 * Covers the way of a list's filter settings from the stored entry to a query's filter.
 * ensureFilter is tested on plain state objects, the two hooks on a real store with in-memory
 * storage, and objectToFilter on its own. The thread through the first two groups is that defaults
 * are added when settings are read: reading leaves the stored entry alone, and defaults reach the
 * store only when a merge writes them there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { memoryStorage } from '../../../test/render';
import { createStore, setEnvironment, type RootState } from '@/kit/state';
import { FilterUtil } from './FilterUtil';
import { objectToFilter } from './objectToFilter';
import { useFilterSettings, useUpdateFilterSettings } from './useFilterSettings';

const withSettings = (settings: RootState['settings']) => ({ settings });

describe('ensureFilter', () => {
  afterEach(() => jest.useRealTimers());

  // An undefined entry stands for a key that is absent from the settings. Only undefined fields
  // are filled, so an empty list, null, false and the empty text all survive, while a missing
  // field gets its default.
  it.each([
    [
      'ticket search: an empty state list is kept',
      'ServiceTicketFilterSettings',
      { serviceTicketStateIndex: [] },
      { serviceTicketStateIndex: [], searchFields: ['key', 'serialNo', 'catalogNo'] },
    ],
    [
      'ticket search: a missing state list gets open and in progress',
      'ServiceTicketFilterSettings',
      { searchText: 'pump', priority: ['high'] },
      {
        searchText: 'pump',
        priority: ['high'],
        serviceTicketStateIndex: ['open', 'inProgress'],
        searchFields: ['key', 'serialNo', 'catalogNo'],
      },
    ],
    [
      'infrastructure: no entry',
      'InfrastructureSettings',
      undefined,
      { searchFields: ['name', 'serialNo', 'catalogNo'] },
    ],
    [
      'infrastructure: null and the empty text are kept',
      'InfrastructureSettings',
      { searchFields: null, searchText: '' },
      { searchFields: null, searchText: '' },
    ],
    [
      'component tickets: false is kept',
      'ComponentServiceTicketFilterSettings',
      { showChildrenTickets: false, ticketType: ['repair'] },
      { showChildrenTickets: false, ticketType: ['repair'] },
    ],
    [
      'component tickets: no entry',
      'ComponentServiceTicketFilterSettings',
      undefined,
      { showChildrenTickets: true },
    ],
    [
      'attribute chart: a stored end date is kept',
      'AttributeVersionChartSettings',
      { endDate: '2025-01-01T00:00:00.000Z' },
      { endDate: '2025-01-01T00:00:00.000Z' },
    ],
    [
      'attribute chart: no end date gets the time of reading',
      'AttributeVersionChartSettings',
      {},
      { endDate: '2026-05-04T10:11:12.000Z' },
    ],
  ])('%s', (_case, key, entry, filterSettings) => {
    // The default end date is the moment of reading, so the clock has to stand still for the last
    // row to have an exact answer.
    jest.useFakeTimers({ now: new Date('2026-05-04T10:11:12Z') });
    // Freezing makes a write to a field of the stored entry throw in strict code instead of
    // passing unnoticed. It is shallow, so lists inside the entry are not covered.
    const state = Object.freeze(
      withSettings(entry === undefined ? {} : { [key]: Object.freeze(entry) }),
    );
    expect(FilterUtil.ensureFilter(state, key)).toEqual({ filterSettings });
  });

  // The calendar's settings can be stored but have no defaults, so even an existing entry gives
  // undefined. That is why merge reads this key straight from the state.
  it.each(['ServiceCalendarFilterSettings', 'SomethingElse'])('gives no result for %s', (key) => {
    expect(FilterUtil.ensureFilter(withSettings({ [key]: { a: 1 } }), key)).toBeUndefined();
  });

  it('starts from an empty record when the slice is missing', () => {
    expect(FilterUtil.ensureFilter({}, 'InfrastructureSettings')).toEqual({
      filterSettings: { searchFields: ['name', 'serialNo', 'catalogNo'] },
    });
  });

  // The stored entry stays as it was stored: the defaults live only in what is read.
  it('writes nothing into the stored entry', () => {
    const store = createStore({
      storage: memoryStorage(),
      preloadedState: { settings: { InfrastructureSettings: { searchText: 'valve' } } },
    });
    const read = FilterUtil.ensureFilter(store.getState(), 'InfrastructureSettings');
    expect(read?.filterSettings).toEqual({
      searchText: 'valve',
      searchFields: ['name', 'serialNo', 'catalogNo'],
    });
    expect(store.getState().settings.InfrastructureSettings).toEqual({ searchText: 'valve' });
    // The record is a copy of the entry, so setting a field on it stays local. The copy is one
    // level deep: a list held by the stored entry would be the same array in both.
    read!.filterSettings.searchText = 'changed';
    expect(store.getState().settings.InfrastructureSettings).toEqual({ searchText: 'valve' });
  });

  // The defaults come from functions that build new arrays at each call. With one shared array,
  // the pushed "extra" would show up in the second reading.
  it('gives each reading lists of its own', () => {
    const a = FilterUtil.ensureFilter({}, 'ServiceTicketFilterSettings')!.filterSettings;
    (a.searchFields as string[]).push('extra');
    const b = FilterUtil.ensureFilter({}, 'ServiceTicketFilterSettings')!.filterSettings;
    expect(b.searchFields).toEqual(['key', 'serialNo', 'catalogNo']);
  });
});

describe('useFilterSettings and useUpdateFilterSettings', () => {
  // The store is new for each test, but the memoised selectors live in a map of the FilterUtil
  // module and outlast it. They still compute afresh, because each test passes a new entry object.
  function setup(settings: RootState['settings'] = {}) {
    const store = createStore({ storage: memoryStorage(), preloadedState: { settings } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    let renders = 0;
    const hook = renderHook(
      () => {
        renders += 1;
        return {
          settings: useFilterSettings('ServiceTicketFilterSettings'),
          update: useUpdateFilterSettings('ServiceTicketFilterSettings'),
        };
      },
      { wrapper },
    );
    // The count is handed out as a function because a plain number would stay at its value from
    // the time setup returned.
    return { store, hook, renders: () => renders };
  }

  // The dispatch changes the state but not this list's entry, so the selector returns its cached
  // record and the hook sees no change. Calling ensureFilter directly would build a new record
  // each time and cause a second render.
  it('keeps the same record, and does not render again, while the entry is unchanged', () => {
    const { store, hook, renders } = setup({ ServiceTicketFilterSettings: { searchText: 'a' } });
    const first = hook.result.current.settings;
    act(() => {
      store.dispatch(setEnvironment({ name: 'STAGING', url: 'https://staging.test' }));
    });
    expect(hook.result.current.settings).toBe(first);
    expect(renders()).toBe(1);
  });

  it('merges changed fields over the current entry with its defaults', () => {
    const { store, hook } = setup({ ServiceTicketFilterSettings: { searchText: 'a' } });
    act(() => hook.result.current.update.merge({ searchText: 'pump' }));
    // The merge starts from the record with defaults, so the two default lists are now stored
    // along with the new text, although the entry held only searchText before.
    expect(store.getState().settings.ServiceTicketFilterSettings).toEqual({
      searchText: 'pump',
      serviceTicketStateIndex: ['open', 'inProgress'],
      searchFields: ['key', 'serialNo', 'catalogNo'],
    });
    expect(hook.result.current.settings.searchText).toBe('pump');
  });

  // Nothing of the old entry remains, and no defaults are stored with the new one. The next
  // reading would add searchFields again but keep the state list as ["closed"].
  it('replaces the whole entry with what a filter form gives', () => {
    const { store, hook } = setup({ ServiceTicketFilterSettings: { searchText: 'a' } });
    act(() => hook.result.current.update.replace({ serviceTicketStateIndex: ['closed'] }));
    expect(store.getState().settings.ServiceTicketFilterSettings).toEqual({
      serviceTicketStateIndex: ['closed'],
    });
  });

  // The payload is the bare entry without its key, so the action type alone decides which list is
  // stored. The chart settings have no row because no update action exists for them.
  it.each([
    ['ServiceTicketFilterSettings', 'settings/updateServiceTicketFilterSettings'],
    ['InfrastructureSettings', 'settings/updateInfrastructrueSettings'],
    ['ComponentServiceTicketFilterSettings', 'settings/updateComponentServiceTicketFilterSettings'],
    ['ServiceCalendarFilterSettings', 'settings/updateServiceCalendarFilterSettings'],
  ] as const)('stores %s through its own action', (key, type) => {
    expect(FilterUtil.updateAction(key, { a: 1 })).toEqual({ type, payload: { a: 1 } });
  });
});

describe('objectToFilter', () => {
  // No record gives null, whereas an empty record gives an empty filter. Of the seven fields, the
  // empty text, 0, false and null drop out, but the empty list stays as a value.
  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty record', {}, {}],
    [
      'seven fields of which three are set',
      {
        name: 'pump',
        serialNo: '',
        level: 0,
        product: false,
        parentId: null,
        ticketType: [],
        serviceTicketStateIndex: ['open'],
      },
      {
        name: { value: 'pump' },
        ticketType: { value: [] },
        serviceTicketStateIndex: { value: ['open'] },
      },
    ],
    [
      'NaN and absent values',
      { a: Number.NaN, b: undefined, c: 1, d: true },
      { c: { value: 1 }, d: { value: true } },
    ],
  ])('of %s', (_case, record, filter) => {
    const result = objectToFilter(record);
    expect(result).toEqual(filter);
    // toEqual ignores both key order and keys whose value is undefined. Comparing the key lists
    // proves that the order is kept and that unset fields are truly absent.
    if (result) expect(Object.keys(result)).toEqual(Object.keys(filter ?? {}));
  });
});
