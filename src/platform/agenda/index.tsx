import { Agenda, type AgendaEntry } from 'react-native-calendars';
import type { AgendaProps, AgendaRow } from './types';

export type { AgendaProps, AgendaRow } from './types';

/** The phone's agenda calendar: a month grid over a list of each day's rows. */
export function AgendaView<R extends AgendaRow>({
  items,
  renderItem,
  loadItemsForMonth,
  rowHasChanged,
  renderEmptyDate,
  renderEmptyData,
  firstDay,
  hideExtraDays,
  loading,
  testID,
}: AgendaProps<R>) {
  return (
    <Agenda
      testID={testID}
      items={items as unknown as Record<string, AgendaEntry[]>}
      renderItem={(row) => renderItem(row as unknown as R)}
      loadItemsForMonth={(month) => loadItemsForMonth(month.dateString)}
      rowHasChanged={(a, b) => rowHasChanged(a as unknown as R, b as unknown as R)}
      renderEmptyDate={renderEmptyDate}
      renderEmptyData={renderEmptyData}
      firstDay={firstDay}
      hideExtraDays={hideExtraDays}
      displayLoadingIndicator={loading}
    />
  );
}
