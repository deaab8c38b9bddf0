/*
 * Edits the attributes of one or several service tickets in a single form that saves by itself.
 * The screen takes the ticket ids from the route and hands them to the form, which queries the
 * first ticket and waits for the answer. The view then builds the attribute list from that answer
 * and passes each change to the autosave hook, which writes it to every ticket after a quiet
 * period.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { formAttributeList } from '@/components/attributes/formAttributeList';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceTicketAttributesQuery } from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { TDAForm } from '@/kit/form';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { serviceTicketAttributes } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { useTicketAttributesAutosave } from './useTicketAttributesAutosave';

/**
 * Kept outside the component so that each render passes the same object.
 */
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

type FormProps = { serviceTicketIds: readonly string[] };

/**
 * The query prop carries the name given to withQuery below; the two must change together, as must
 * the name passed to waitWhileLoading.
 */
function TicketAttributesFormView({
  serviceTicketIds,
  serviceTicketAttributesQuery: query,
}: FormProps & { serviceTicketAttributesQuery: QueryRecord<ServiceTicketAttributesQuery> }) {
  const report = useTicketAttributesAutosave(serviceTicketIds);
  const items = query.serviceTicket?.typeDefinitionAttributeList?.typeDefinitionAttributes;
  // The number of tickets decides whether the list carries values and rules, so it is a dependency
  // next to the items. Other renders reuse the same list.
  const attributeList = useMemo(
    () => formAttributeList(items, serviceTicketIds.length),
    [items, serviceTicketIds.length],
  );
  return (
    <TDAForm
      attributeList={attributeList}
      onValueChange={(changed) => report(changed)}
      disableSubmit
      labelStyle={LABEL_STYLE}
    />
  );
}

/**
 * The attributes of one or several tickets: the first ticket's attribute form; with several,
 * without values and rules, and each change saved to every ticket.
 */
export const ServiceTicketAttributesForm = compose(
  withQuery(serviceTicketAttributes, {
    name: 'serviceTicketAttributesQuery',
    // Only the first id is queried: for st-8 and st-6 the form comes from st-8, while st-6 counts
    // towards the number of tickets and receives the saves.
    options: ({ serviceTicketIds }: FormProps) => ({
      variables: { id: serviceTicketIds[0] ?? '' },
    }),
  }),
  waitWhileLoading('serviceTicketAttributesQuery'),
)(TicketAttributesFormView);

/** The attributes of the tickets of a stack, edited together. */
export function ServiceTicketAttributeScreen({
  route,
}: ScreenProps<'ServiceTicketAttributeScreen'>) {
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ServiceTicketAttributesForm serviceTicketIds={route.params?.serviceTicketIds ?? []} />
    </SafeAreaView>
  );
}
ServiceTicketAttributeScreen.navigationOptions = {
  headerTitle: () => <TranslatableLabel titleKey="Attributes" />,
};

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
