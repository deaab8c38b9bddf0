/*
 * Shows a small created and changed note for one service action, read from the Apollo cache alone.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../formatDate';
import { useUserTimeZone } from '../profile/useUserTimeZone';
import { ServiceActionDashboard } from '../service/ServiceActionDashboard.graphql';
import { styles } from '../styles';

/**
 * Who recorded a service action and who changed it last, and when, from the action's answer
 * already in the cache; nothing until it is there.
 */
export function ServiceTicketDetailInfoBox({ serviceActionId }: { serviceActionId: string }) {
  const { t } = useTranslation();
  const timeZone = useUserTimeZone();
  // With cache-only this query never goes to the network, so another part of the app must load the
  // action's fields under the same id. The component still watches the cache and renders once they
  // arrive.
  const { data } = useQuery(ServiceActionDashboard, {
    variables: { id: serviceActionId },
    fetchPolicy: 'cache-only',
  });
  const action = data?.serviceAction;
  if (!action) return null;
  // Joins the translated label, date and name with spaces and skips what is empty, so an unknown
  // person leaves no trailing gap. The changed line appears only when updatedBy is set.
  const line = (label: string, when?: string | null, who?: string | null) =>
    [t(label), formatDate(when, 'LLL', timeZone), who].filter(Boolean).join(' ');
  return (
    <View style={local.box} testID="service-action-info-box">
      <Text style={styles.smallText}>{line('Created', action.date, action.createdBy?.name)}</Text>
      {action.updatedBy ? (
        <Text style={styles.smallText}>
          {line('Changed', action.update, action.updatedBy.name)}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ box: { padding: 15, gap: 4 } });
