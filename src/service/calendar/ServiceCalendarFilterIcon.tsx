/*
 * Puts the calendar's filter button into the header and describes the fields it offers. The button
 * and the calendar share no props: a confirmed filter goes into the store, and the calendar's hook
 * reads the same settings there and builds its request from them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FilterIcon } from '@/kit/filter/FilterIcon';
import type { FilterFieldDescription } from '@/kit/filter/filterValues';
import { updateServiceCalendarFilterSettings, useAppDispatch, useAppSelector } from '@/kit/state';

/** The calendar filter's fields, in order; "Typ" stays untranslated. */
export function calendarFilterFields(t: (key: string) => string): FilterFieldDescription[] {
  // The `index` names have to match the keys `getQueryFilter` works with: it turns `plannedState`
  // into `isPlanned` and sends other set keys under their own names. With `clientId` set to '7',
  // for example, the request carries `clientId: { value: '7' }`.
  return [
    {
      index: 'calendarItemIndex',
      name: 'Typ',
      entityType: 'enum',
      enumType: 'CalendarItemIndex',
      inputType: 'select',
      type: 'string',
      searchable: false,
    },
    {
      index: 'clientId',
      name: t('Client'),
      entityType: 'client',
      inputType: 'select',
      type: 'string',
      searchable: true,
    },
    {
      index: 'componentTypeIndex',
      name: t('Component Type'),
      entityType: 'enum',
      enumType: 'ProductComponentTypeIndex',
      inputType: 'select',
      type: 'string',
    },
    {
      index: 'plannedState',
      name: t('Planned'),
      inputType: 'select',
      type: 'string',
      searchable: false,
      optionValues: [
        { value: 'planned', name: t('Planned') },
        { value: 'unplanned', name: t('Not Planned') },
      ],
    },
  ];
}

/** The calendar's header filter: opens with the stored entry, stores what is confirmed. */
export function ServiceCalendarFilterIcon() {
  const { t } = useTranslation();
  const settings = useAppSelector((state) => state.settings.ServiceCalendarFilterSettings);
  const dispatch = useAppDispatch();
  // The empty `edges` list keeps the safe area from adding insets around the icon.
  return (
    <SafeAreaView style={local.box} edges={[]}>
      <FilterIcon
        tdas={calendarFilterFields(t)}
        submit={(values) => dispatch(updateServiceCalendarFilterSettings(values))}
        getCurrentFilterValues={() => settings}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ box: { justifyContent: 'center' } });
