/*
 * Shows a row of four equally wide buttons for a component's files, service tickets, service plans
 * and notes. The entries are described in an array built on render, which is then mapped to
 * buttons with an icon, a title and possibly a number. Navigation is left to the caller: a press
 * runs the matching callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';

/**
 * Null and undefined both mean that no number is shown, whereas 0 is a real count and appears as
 * "0".
 */
export type ComponentActionCounts = {
  files?: number | null;
  serviceTickets?: number | null;
  servicePlans?: number | null;
};

/**
 * The four callbacks are required, so there is no disabled state for an entry. `componentId` goes
 * into the row's test id and is not handed to the callbacks, which must know their component
 * themselves.
 */
export type ComponentActionColsProps = {
  componentId: string;
  onFilePress: () => void;
  onServiceTicketPress: () => void;
  onServicePlanPress: () => void;
  onNotesPress: () => void;
  /** Numbers shown on the entries; an absent one shows none. */
  counts?: ComponentActionCounts;
  style?: StyleProp<ViewStyle>;
};

/** Four entries in a row: the component's files, service tickets, service plans and notes. */
export function ComponentActionCols({
  componentId,
  onFilePress,
  onServiceTicketPress,
  onServicePlanPress,
  onNotesPress,
  counts = {},
  style,
}: ComponentActionColsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The array order is the order on screen. Building it inside the component lets the titles
  // follow the current language and the handlers follow the current props.
  const cols = [
    {
      key: 'files',
      icon: 'file-multiple',
      title: t('Files'),
      count: counts.files,
      onPress: onFilePress,
    },
    {
      key: 'tickets',
      icon: 'ticket-outline',
      title: t('Service Tickets'),
      count: counts.serviceTickets,
      onPress: onServiceTicketPress,
    },
    {
      key: 'plans',
      icon: 'calendar-check',
      title: t('Service Plans'),
      count: counts.servicePlans,
      onPress: onServicePlanPress,
    },
    {
      key: 'notes',
      icon: 'message-bulleted',
      title: t('Notes'),
      count: undefined,
      onPress: onNotesPress,
    },
  ];
  // The caller's style comes after the row's own and so wins where both set the same property.
  return (
    <View style={[local.row, style]} testID={`action-cols-${componentId}`}>
      {cols.map((col) => (
        <Pressable
          key={col.key}
          accessibilityRole="button"
          accessibilityLabel={col.title}
          onPress={col.onPress}
          style={({ pressed }) => [local.col, pressed && local.pressed]}
        >
          <Icon name={col.icon} color={theme.colors.primary} size={28} />
          <Text style={[styles.smallText, local.title]} numberOfLines={1}>
            {col.title}
          </Text>
          {typeof col.count === 'number' ? (
            <Text style={[styles.smallText, local.count]}>{col.count}</Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A flex of 1 on each column gives the four entries the same width whatever their titles; a title
 * too long for its quarter is cut to one line.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  col: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  title: { textAlign: 'center' },
  count: { fontWeight: '700', color: palette.text },
});
