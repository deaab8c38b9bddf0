import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { AgendaProps, AgendaRow } from './types';

export type { AgendaProps, AgendaRow } from './types';

// The library's own Agenda loops on React 19 (its reservation list sets state in every update),
// so the agenda is its month grid over a list of the shown month's days.

const pad = (n: number) => String(n).padStart(2, '0');
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A day's title in the calendar locale's names, e.g. "Mon 10 December". */
function dayTitle(day: string): string {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale ?? ''] ?? LocaleConfig.locales[''];
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y!, m! - 1, d!));
  const weekday = locale?.dayNamesShort?.[date.getUTCDay()] ?? '';
  const month = locale?.monthNames?.[date.getUTCMonth()] ?? '';
  return `${weekday} ${d} ${month}`.trim();
}

type RowProps<R extends AgendaRow> = {
  row: R;
  renderItem: (row: R) => ReactElement;
  rowHasChanged: (a: R, b: R) => boolean;
};

/** A row drawn again only when the agenda's comparison says it changed. */
const Row = memo(
  function Row<R extends AgendaRow>({ row, renderItem }: RowProps<R>) {
    return renderItem(row);
  },
  (a, b) => a.renderItem === b.renderItem && !a.rowHasChanged(a.row, b.row),
) as <R extends AgendaRow>(props: RowProps<R>) => ReactElement;

/** The agenda: a month grid (marking days with rows) over the shown month's days and rows. */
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
  const [month, setMonth] = useState(() => todayText().slice(0, 7));
  const [selected, setSelected] = useState(todayText);
  const load = useRef(loadItemsForMonth);
  useEffect(() => {
    load.current = loadItemsForMonth;
  });
  // The month shown first is asked for too, as each month the user moves to.
  useEffect(() => {
    load.current(todayText());
  }, []);
  const days = useMemo(
    () =>
      Object.keys(items)
        .filter((day) => day.startsWith(month))
        .sort(),
    [items, month],
  );
  const marked = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean }> = {};
    for (const day of Object.keys(items))
      if ((items[day] ?? []).length) marks[day] = { marked: true };
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [items, selected]);
  return (
    <View style={local.agenda} testID={testID}>
      <Calendar
        testID="agenda-calendar"
        current={`${month}-01`}
        firstDay={firstDay}
        hideExtraDays={hideExtraDays}
        markedDates={marked}
        onDayPress={(d: { dateString: string }) => setSelected(d.dateString)}
        onMonthChange={(d: { dateString: string }) => {
          setMonth(d.dateString.slice(0, 7));
          loadItemsForMonth(d.dateString);
        }}
      />
      {loading ? <ActivityIndicator style={local.loading} testID="agenda-loading" /> : null}
      {days.length === 0 ? (
        renderEmptyData()
      ) : (
        <ScrollView style={local.list}>
          {days.map((day) => {
            const rows = items[day] ?? [];
            return (
              <View key={day} style={local.day} testID={`agenda-day-${day}`}>
                <Text style={[local.dayTitle, day === selected && local.selectedDay]}>
                  {dayTitle(day)}
                </Text>
                <View style={local.rows}>
                  {rows.length === 0
                    ? renderEmptyDate()
                    : rows.map((row, i) => (
                        <Row
                          key={i}
                          row={row}
                          renderItem={renderItem}
                          rowHasChanged={rowHasChanged}
                        />
                      ))}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  agenda: { flex: 1 },
  loading: { marginVertical: 4 },
  list: { flex: 1 },
  day: { flexDirection: 'row', paddingLeft: 8 },
  dayTitle: { width: 64, paddingTop: 20, fontSize: 13 },
  selectedDay: { fontWeight: '700' },
  rows: { flex: 1 },
});
