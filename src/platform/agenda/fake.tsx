import { Fragment, useEffect } from 'react';
import { Text, View } from 'react-native';
import type { AgendaProps, AgendaRow } from './types';

let last: AgendaProps<AgendaRow> | null = null;

/** The props the fake agenda was last drawn with; tests call its month request. */
export const lastAgendaProps = () => {
  if (!last) throw new Error('No agenda drawn');
  return last;
};

/** Each day with its rows, in day order; the no-data view without days. */
export function AgendaView<R extends AgendaRow>(props: AgendaProps<R>) {
  useEffect(() => {
    last = props as unknown as AgendaProps<AgendaRow>;
  });
  const days = Object.keys(props.items).sort();
  return (
    <View testID={props.testID ?? 'agenda'}>
      {days.length === 0
        ? props.renderEmptyData()
        : days.map((day) => (
            <View key={day} testID={`agenda-day-${day}`}>
              <Text>{day}</Text>
              {(props.items[day] ?? []).map((row, i) => (
                <Fragment key={i}>{props.renderItem(row)}</Fragment>
              ))}
            </View>
          ))}
    </View>
  );
}
