/*
 * Fetches one service action by its id and shows it as a small pressable box of text lines. The
 * wording is built by `serviceActionLines`, a plain function that takes the translator as an
 * argument and so works without rendering. A press hands the loaded action's id to the caller,
 * which decides what happens next.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { formatDate } from '@/kit/formatDate';
import { palette } from '@/kit/palette';
import { ServiceActionDashboard } from '@/kit/service/ServiceActionDashboard.graphql';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';

export type ServiceActionLines = {
  type?: { code?: string | null; name?: string | null } | null;
  doneBy?: { name?: string | null } | null;
  /**
   * Just its presence is tested, so its shape doesn't matter here.
   */
  updatedBy?: unknown;
  update?: string | null;
};

/** The box's lines: the type, who did it, and its last update when someone updated it. */
export function serviceActionLines(
  action: ServiceActionLines,
  t: (key: string) => string,
): string[] {
  // Empty parts drop out before joining: code "R" and name "Repair" give "R - Repair", the name
  // alone gives "Repair", and neither gives "". The first line therefore exists in every case, and
  // the box uses it as its accessibility label.
  const lines = [[action.type?.code, action.type?.name].filter(Boolean).join(' - ')];
  if (action.doneBy) lines.push(`${t('Done By')} ${action.doneBy.name ?? ''}`);
  // Both are needed: an update time without someone behind it adds no line.
  if (action.updatedBy && action.update)
    lines.push(`${t('Last Update')} ${formatDate(action.update, 'LLL')}`);
  return lines;
}

/** A message's service action: an empty place until it is in, then its lines, pressable. */
export function ServiceActionBox({
  serviceActionId,
  onPress,
}: {
  serviceActionId: string;
  onPress: (serviceActionId: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data } = useQuery(ServiceActionDashboard, { variables: { id: serviceActionId } });
  const action = data?.serviceAction;
  // A failed request also leaves no action, so the box stays away then too.
  if (!action) return null;
  const lines = serviceActionLines(
    {
      type: action.serviceActionType,
      doneBy: action.doneBy,
      updatedBy: action.updatedBy,
      update: action.update,
    },
    t,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines[0]}
      testID={`service-action-${action.id}`}
      onPress={() => onPress(action.id)}
      style={local.box}
    >
      {lines.map((line) => (
        <Text key={line} style={[styles.smallText, { color: theme.colors.primary }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const local = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    padding: 6,
    marginTop: 6,
  },
});
