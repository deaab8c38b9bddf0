/*
 * Connects the stored ticket filter to the generic `FilterIcon`: translated field descriptions go
 * in, a getter supplies the current values, and submitted values go to the update hook.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FilterIcon } from '@/kit/filter/FilterIcon';
import { useComponentTicketFilter, useUpdateComponentTicketFilter } from '../componentTicketFilter';
import { SERVICE_TICKET_FILTER_FIELDS } from './serviceTicketFilterFields';

/** The filter icon of a component's ticket list: edits the one stored filter of all of them. */
export function ServiceTicketFilesFilterIcon() {
  const { t } = useTranslation();
  const filterSettings = useComponentTicketFilter();
  const saveChanges = useUpdateComponentTicketFilter();
  // Copies each description, so the shared constant keeps its untranslated names. The list is
  // rebuilt only when `t` changes, as after a change of language.
  const tdas = useMemo(
    () => SERVICE_TICKET_FILTER_FIELDS.map((field) => ({ ...field, name: t(field.name) })),
    [t],
  );
  // With an empty `edges` list the safe area adds no inset padding around the icon.
  return (
    <SafeAreaView style={local.box} edges={[]}>
      <FilterIcon
        tdas={tdas}
        getCurrentFilterValues={() => filterSettings}
        submit={(values) => saveChanges(values)}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ box: { flexGrow: 0 } });
