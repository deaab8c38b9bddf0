/*
 * Loads an inspection and the signed-in session, then shows the inspection's attributes and two
 * buttons that record its result. Both queries are flattened into records and pass the loading
 * gates of `Body` before the view mounts. From there two writes run independently: attribute
 * changes go through the autosave queue, while a button creates a control ticket and, when no
 * faults were found, closes it in a second request. Both writes ask for the component's log count
 * again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceControlFormQuery, SessionQuery } from '@/gql/graphql';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { SaveSender } from '@/kit/autosave/saveQueue';
import { useFormAutosave } from '@/kit/autosave/useFormAutosave';
import { Button } from '@/kit/Button';
import { componentLogEntriesCount } from '@/kit/component/componentCounts.graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import { TDAForm } from '@/kit/form';
import { session } from '@/kit/profile/session.graphql';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { createServiceAction } from '@/kit/serviceActions/createServiceAction.graphql';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { calendarItemList } from '../plans/calendarItemList.graphql';
import { componentItemsVariables } from '../plans/planRoutes';
import { controlTicketInput } from './controlTicketInput';
import {
  createServiceTicketControl,
  serviceControlForm,
  updateServiceControl,
} from './serviceControlForm.graphql';

export type ServiceControlUpdateFormProps = {
  serviceControlId: string;
  componentId: string;
  /**
   * Becomes the name of the control ticket, so it also appears in the alert after a result with
   * faults.
   */
  servicePlanName: string;
  navigation: Pick<StackNavigation, 'push'>;
};

/**
 * The wrapper below supplies the two records; callers pass only the public props.
 */
type ViewProps = ServiceControlUpdateFormProps & {
  serviceControlFormQuery: QueryRecord<ServiceControlFormQuery>;
  sessionQuery: QueryRecord<SessionQuery>;
};

const SUCCESS = ['#709f34', '#46852c'] as const;
const FAILURE = ['#cb4228', '#9a2c27'] as const;

// Every mounted ticket count runs again, whatever its `children` and `direct`.
const COUNTS = ['ComponentServiceTicketsCount'];

/** The result's confirmation: 2000 ms, 230 above the bottom edge. */
const RESULT_TOAST = { visibilityTime: 2000, bottomOffset: 230 };

function ServiceControlUpdateFormView({
  serviceControlId,
  componentId,
  servicePlanName,
  navigation,
  serviceControlFormQuery,
  sessionQuery,
}: ViewProps) {
  const { t } = useTranslation();
  // Memoised on both ids, so the sender changes only when it has to write to another inspection or
  // refresh another component. The refetches name their variables because they must hit this
  // component's list and log count.
  const send = useCallback<SaveSender>(
    (client, attributes) =>
      client.mutate({
        mutation: updateServiceControl,
        variables: { serviceControlId, attributes },
        refetchQueries: [
          { query: calendarItemList, variables: componentItemsVariables(componentId) },
          { query: componentLogEntriesCount, variables: { id: componentId } },
        ],
      }),
    [serviceControlId, componentId],
  );
  // The id in the key separates inspections, and the prefix separates them from plans:
  // `serviceControl|sc-1` against `servicePlan|sp-1`.
  const report = useFormAutosave(`serviceControl|${serviceControlId}`, send);
  const [createTicket] = useMutation(createServiceTicketControl);
  const [closeTicket] = useMutation(createServiceAction);
  const [running, setRunning] = useState(false);
  // Stays undefined for a profile without a company; `controlTicketInput` then omits the field
  // instead of sending null.
  const clientId = sessionQuery.profile?.client?.id;

  // `faults` decides the second half: true leaves the ticket open and offers to go to it, false
  // closes it and confirms with a toast. Both requests share one catch, so either failure gives
  // the same error toast.
  const onControlStateChanged = async (faults: boolean) => {
    if (running) return;
    setRunning(true);
    try {
      const answer = await createTicket({
        variables: {
          componentId,
          serviceControlId,
          input: controlTicketInput(servicePlanName, faults, clientId),
        },
        refetchQueries: [
          ...COUNTS,
          { query: componentLogEntriesCount, variables: { id: componentId } },
        ],
      });
      const ticket = answer.data?.createServiceTicketControl;
      // GraphQL may answer without a ticket and without rejecting. Throwing sends that case to the
      // catch, since both branches below need the ticket's id or name.
      if (!ticket) throw new Error('No control ticket in the answer');
      if (faults) {
        alerts.alert(
          t('Service Ticket created'),
          t('Navigate to Service Ticket', { serviceTicketTitle: `${ticket.key} - ${ticket.name}` }),
          [
            {
              text: t('Yes'),
              // Navigation waits for the user's choice; "No" has no handler and leaves the form
              // where it is.
              onPress: () => navigation.push('ServiceTicketScreen', { serviceTicketId: ticket.id }),
            },
            { text: t('No') },
          ],
          { cancelable: false },
        );
        // Skips the closing action and the success toast; the finally block still runs.
        return;
      }
      // Awaited, so the success toast appears only once the ticket is closed. The counts run a
      // second time because the first refetch was requested before this change.
      await closeTicket({
        variables: {
          serviceTicketId: ticket.id,
          serviceActionTypeIndex: 'serviceTicketDone',
          input: {},
        },
        refetchQueries: COUNTS,
      });
      showToast(t('Service Ticket created'), 'success', RESULT_TOAST);
    } catch (e) {
      logger.debug('Recording the inspection result failed', (e as Error)?.message);
      showToast(t('The result could not be recorded'), 'error');
    } finally {
      // Reached after success, failure and the early return alike; otherwise both buttons would
      // stay disabled after one result.
      setRunning(false);
    }
  };

  // A missing inspection or attribute list gives an empty form rather than an error here.
  const attributes =
    serviceControlFormQuery.serviceControl?.typeDefinitionAttributeList?.typeDefinitionAttributes ??
    [];
  return (
    <View style={local.column} testID="service-control-form">
      <Button
        title={t('Control successful')}
        linearGradientColors={SUCCESS}
        disabled={running}
        onPress={() => void onControlStateChanged(false)}
        containerStyle={local.button}
      />
      <Button
        title={t('Control not successful')}
        linearGradientColors={FAILURE}
        disabled={running}
        onPress={() => void onControlStateChanged(true)}
        containerStyle={local.button}
      />
      <TDAForm
        attributeList={attributes}
        disableSubmit
        onValueChange={(changed) => report(changed)}
      />
    </View>
  );
}

const Body = compose(
  waitWhileLoading('serviceControlFormQuery'),
  waitWhileLoading('sessionQuery'),
)(ServiceControlUpdateFormView);

/**
 * Lifts the fields of `data` to the top level, so the view reads `serviceControl` directly.
 * Loading counts only while there is no data at all: a refetch with data in hand reports false,
 * which keeps the mounted form from being taken for a first load.
 */
const record = <T,>(result: {
  data?: T;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}): QueryRecord<T> =>
  ({
    ...result.data,
    loading: result.loading && result.data === undefined,
    error: result.error ? toErrorRecord(result.error) : undefined,
    // Drops any arguments, so a retry repeats the query with its current variables.
    refetch: () => result.refetch(),
  }) as QueryRecord<T>;

/** An inspection's attributes (saved as they change) and its two result buttons. */
export function ServiceControlUpdateForm(props: ServiceControlUpdateFormProps) {
  const control = useQuery(serviceControlForm, {
    variables: { serviceControlId: props.serviceControlId },
  });
  const profile = useQuery(session);
  return (
    <Body {...props} serviceControlFormQuery={record(control)} sessionQuery={record(profile)} />
  );
}

const local = StyleSheet.create({
  column: { flexGrow: 0 },
  button: { marginHorizontal: 8, marginTop: 8 },
});
