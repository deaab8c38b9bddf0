/*
 * Shows a row of three equally wide buttons, each with an icon, a count and a label, for one
 * ticket. Three separate queries supply the counts, and each count is the total the host reports
 * rather than the length of a loaded array. The queries are independent, so one count can appear
 * while another is still loading. Presses go straight to the callbacks of the parent; nothing is
 * opened here.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { styles } from '../styles';
import { useTheme } from '../theme';
import { logTimelineVariables } from './logTimeline';
import {
  serviceActionsTimeline,
  serviceTicketFiles,
  serviceTicketLogTimeline,
} from './serviceTicketKit.graphql';

/**
 * Purely presentational: it holds no state, and the label serves both as visible text and as the
 * accessibility name.
 */
function Col({
  icon,
  label,
  count,
  onPress,
}: {
  icon: string;
  label: string;
  count: number;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [local.col, pressed && local.pressed]}
    >
      <Icon name={icon} type="material-community" size={26} color={theme.colors.primary} />
      <Text style={styles.text}>{count}</Text>
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/** Three entries: the ticket's files, service actions and log, each with its total. */
export function ServiceTicketActionCols({
  serviceTicketId,
  style,
  onFilePress,
  onActionPress,
  onLogsPress,
}: {
  serviceTicketId: string;
  style?: StyleProp<ViewStyle>;
  onFilePress: () => void;
  onActionPress: () => void;
  onLogsPress: () => void;
}) {
  const { t } = useTranslation();
  // Shared by the files and actions queries, which both take just the ticket id.
  const variables = { id: serviceTicketId };
  const files = useQuery(serviceTicketFiles, { variables }).data;
  const actions = useQuery(serviceActionsTimeline, { variables }).data;
  // The log query also needs a level filter. Taking the variables from logTimelineVariables keeps
  // them equal to those of the history screen, so both read the same cached result; a filter
  // written by hand here could split them.
  const logs = useQuery(serviceTicketLogTimeline, {
    variables: logTimelineVariables(serviceTicketId),
  }).data;
  // A total that is missing, whether still loading, failed or null, shows as 0.
  return (
    <View style={[local.row, style]} testID="ticket-action-cols">
      <Col
        icon="file-multiple"
        label={t('Files')}
        count={files?.serviceTicket?.serviceTicketFileList?.total ?? 0}
        onPress={onFilePress}
      />
      <Col
        icon="wrench"
        label={t('Service Actions')}
        count={actions?.serviceActionList?.total ?? 0}
        onPress={onActionPress}
      />
      <Col
        icon="history"
        label={t('Log')}
        count={logs?.serviceTicket?.logList?.total ?? 0}
        onPress={onLogsPress}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white },
  col: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.5 },
});
