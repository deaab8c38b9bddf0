/*
 * Lays out two independent icons in a row. The filter icon gets no props because it reads and
 * saves the stored filter itself, while `componentId` and `onCreate` pass unchanged to the add
 * icon, which calls `onCreate` only when no provider link is set.
 */
import { StyleSheet, View } from 'react-native';
import { AddServiceTicketIcon } from './AddServiceTicketIcon';
import { ServiceTicketFilesFilterIcon } from './ServiceTicketFilesFilterIcon';

export type ComponentServiceTicketsHeaderIconProps = {
  componentId: string | undefined;
  onCreate: (componentId: string | undefined) => void;
};

/** The right-hand header of a component's ticket list: the filter and the add icon. */
export function ComponentServiceTicketsHeaderIcon({
  componentId,
  onCreate,
}: ComponentServiceTicketsHeaderIconProps) {
  return (
    <View style={local.row}>
      <ServiceTicketFilesFilterIcon />
      <AddServiceTicketIcon componentId={componentId} onCreate={onCreate} />
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
