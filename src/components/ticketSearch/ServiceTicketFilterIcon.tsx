import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useFilterSettings, useUpdateFilterSettings } from '@/components/filters';
import { FilterIcon } from '@/kit/filter/FilterIcon';
import { SERVICE_TICKET_SEARCH_FIELDS } from './serviceTicketSearchFields';

const KEY = 'ServiceTicketFilterSettings';

/**
 * The ticket search's filter icon: states, types and the fields searched. The form's values
 * are laid over the stored settings, so the search text stays.
 */
export function ServiceTicketFilterIcon() {
  const { t } = useTranslation();
  const filterSettings = useFilterSettings(KEY);
  const { merge } = useUpdateFilterSettings(KEY);
  const tdas = useMemo(
    () =>
      SERVICE_TICKET_SEARCH_FIELDS.map((field) => ({
        ...field,
        name: t(field.name),
        optionValues: field.optionValues?.map((o) => ({ ...o, name: t(o.name ?? '') })),
      })),
    [t],
  );
  return <FilterIcon tdas={tdas} getCurrentFilterValues={() => filterSettings} submit={merge} />;
}
