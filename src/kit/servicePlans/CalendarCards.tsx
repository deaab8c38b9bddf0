/*
 * Reads a service plan or an inspection by id and draws both through one shared card. The two
 * exported cards each run their own query and map its result to the same props, while
 * `CalendarCard` formats the date and decides whether a tap does anything. A tap reports the
 * component the entry belongs to, not the entry itself.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../formatDate';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { DEFAULT_TIME_ZONE, useUserTimeZone } from '../profile/useUserTimeZone';
import { styles } from '../styles';
import { serviceControlCalendarCard, servicePlanCalendarCard } from './calendarCards.graphql';

/**
 * Text fields may be null because the query may still be running, be skipped or return gaps; the
 * card leaves out an empty date, detail or component name.
 */
type CardProps = {
  kind: string;
  name?: string | null;
  date?: string | null;
  detail?: string | null;
  componentId?: string | null;
  componentName?: string | null;
  loading: boolean;
  onPress?: (componentId: string) => void;
};

/** A calendar card: kind, name, date and component; a tap hands back the component's id. */
function CalendarCard({
  kind,
  name,
  date,
  detail,
  componentId,
  componentName,
  loading,
  onPress,
}: CardProps) {
  // The date is shown in the user's zone, with the default standing in when the hook gives none.
  // Near midnight the zone decides which day appears.
  const timeZone = useUserTimeZone() ?? DEFAULT_TIME_ZONE;
  // Needs both a component id and a handler. During the first load there is no id yet, so the card
  // is disabled then as well, for touch and for screen readers.
  const tappable = Boolean(componentId && onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? kind}
      accessibilityState={{ disabled: !tappable }}
      disabled={!tappable}
      onPress={() => componentId && onPress?.(componentId)}
      style={local.card}
      testID="calendar-card"
    >
      {loading ? (
        <Loader size="small" />
      ) : (
        <View>
          <Text style={[styles.text, local.kind]}>{kind}</Text>
          <Text style={[styles.text, local.name]}>{name ?? ''}</Text>
          {date ? <Text style={styles.text}>{formatDate(date, 'LLL', timeZone)}</Text> : null}
          {detail ? <Text style={[styles.text, local.detail]}>{detail}</Text> : null}
          {componentName ? <Text style={[styles.text, local.detail]}>{componentName}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The callback's argument is the component's id, whichever card was tapped.
 */
export type CalendarCardProps = { onPress?: (componentId: string) => void };

/** A plan's card, read by id; without an id an empty card that ignores taps. */
export function ServicePlanCalendarCard({
  servicePlanId,
  onPress,
}: CalendarCardProps & { servicePlanId?: string | null }) {
  const { t } = useTranslation();
  // `skip` keeps the query from running without an id, so the empty string just satisfies the
  // variable's type. A skipped query reports no data and no loading, which gives the card with its
  // kind line alone instead of a loader.
  const { data, loading } = useQuery(servicePlanCalendarCard, {
    variables: { servicePlanId: servicePlanId ?? '' },
    skip: !servicePlanId,
  });
  // While this is undefined the detail is null, so "Not Planned" is not shown before the plan is
  // known. The loader likewise appears just while there is no data, so a reload keeps the text on
  // screen.
  const plan = data?.servicePlan;
  return (
    <CalendarCard
      kind={t('Service Recommendation')}
      name={plan?.name}
      date={plan?.dueDate}
      detail={plan ? (plan.isPlanned ? t('Planned') : t('Not Planned')) : null}
      componentId={plan?.component?.id}
      componentName={plan?.component?.name}
      loading={loading && !data}
      onPress={onPress}
    />
  );
}

/** An inspection's card, read by id; without an id an empty card that ignores taps. */
export function ServiceControlCalendarCard({
  serviceControlId,
  onPress,
}: CalendarCardProps & { serviceControlId?: string | null }) {
  const { t } = useTranslation();
  // Same skip rule as for the plan: without an id no request goes out.
  const { data, loading } = useQuery(serviceControlCalendarCard, {
    variables: { serviceControlId: serviceControlId ?? '' },
    skip: !serviceControlId,
  });
  // An inspection shows its upcoming date and has no detail line.
  const control = data?.serviceControl;
  return (
    <CalendarCard
      kind={t('Inspection')}
      name={control?.name}
      date={control?.upcomingControl}
      componentId={control?.component?.id}
      componentName={control?.component?.name}
      loading={loading && !data}
      onPress={onPress}
    />
  );
}

/**
 * `minHeight` keeps the card from shrinking below 60 when it holds nothing but the small loader or
 * the kind line.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 12,
    marginRight: 10,
    marginTop: 17,
    minHeight: 60,
  },
  kind: { color: palette.grey, fontSize: 12 },
  name: { fontWeight: '600' },
  detail: { color: palette.grey },
});
