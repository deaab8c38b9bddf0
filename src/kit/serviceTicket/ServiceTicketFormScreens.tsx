/*
 * Two read-only screens that show a form defined by the component type of a ticket, one for the
 * final test and one for the contamination declaration. Each screen takes the ticket id from its
 * route, runs its own query and picks its attribute list out of the answer. Both then hand query,
 * ticket and attributes to one shared view, which decides between loader, error and form. Nothing
 * is saved from here.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { TypeDefinitionAttributeFragmentFragment } from '@/gql/graphql';
import { ErrorComponent } from '../ErrorComponent';
import { TDAForm } from '../form';
import { Loader } from '../Loader';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { styles } from '../styles';
import { ticketTitle } from '../ticketTitles';
import { TranslatableLabel } from '../TranslatableLabel';
import {
  serviceTicketContaminationDeclaration,
  serviceTicketFinalTest,
} from './ticketForms.graphql';

type Ticket = { key?: string | null; name?: string | null } | null | undefined;

type FormViewProps = {
  /**
   * Just the parts of a query result the shared view needs, so the results of two different
   * queries both fit.
   */
  query: { loading: boolean; error?: { message?: string } | null; refetch: () => unknown };
  ticket: Ticket;
  attributes: readonly (TypeDefinitionAttributeFragmentFragment | null)[] | null | undefined;
};

/** The ticket's title above a form of its component type that cannot be edited. */
function TicketTypeForm({ query, ticket, attributes }: FormViewProps) {
  const { loading, error, refetch } = query;
  // Loader and error appear only while there is no ticket. Once one is loaded, a later refetch or
  // failure leaves the form on screen. If the query ends with neither ticket nor error, the page
  // shows the title of an empty ticket above an empty form.
  if (loading && !ticket) return <Loader size="large" />;
  if (error && !ticket) return <ErrorComponent error={error} onTryAgain={() => void refetch()} />;
  return (
    <ScrollView style={local.page} contentContainerStyle={local.body}>
      <Text style={styles.h4} testID="ticket-title">
        {ticketTitle(ticket ?? {})}
      </Text>
      <TDAForm
        attributeList={(attributes ?? []).filter((a) => a !== null)}
        disableSubmit
        finalized
      />
    </ScrollView>
  );
}

/**
 * Accepts either parameter name, with serviceTicketId winning: { id: '7' } gives '7', and {
 * serviceTicketId: '3', id: '7' } gives '3'. Missing params give an empty string, and the query is
 * still sent with it.
 */
const ticketId = (params: { serviceTicketId?: string; id?: string } | undefined) =>
  params?.serviceTicketId ?? params?.id ?? '';

/** The final test of the ticket's component type, shown for reading. */
export function FinalTestScreen({ route }: ScreenProps<'FinalTestScreen'>) {
  const query = useQuery(serviceTicketFinalTest, { variables: { id: ticketId(route.params) } });
  // The ticket, its component or the component type may be absent; the optional chain below then
  // yields undefined, which the view turns into an empty list.
  const ticket = query.data?.serviceTicket;
  return (
    <TicketTypeForm
      query={query}
      ticket={ticket}
      attributes={
        ticket?.component?.componentType?.finalTestTypeDefinitionAttributeList
          ?.typeDefinitionAttributes
      }
    />
  );
}

FinalTestScreen.navigationOptions = {
  headerTitle: function FinalTestTitle() {
    return <TranslatableLabel titleKey="Final Test" />;
  },
};

/** The contamination declaration of the ticket's component type, shown for reading. */
export function ContaminationDeclarationScreen({
  route,
}: ScreenProps<'ContaminationStatementScreen'>) {
  const query = useQuery(serviceTicketContaminationDeclaration, {
    variables: { id: ticketId(route.params) },
  });
  const ticket = query.data?.serviceTicket;
  return (
    <TicketTypeForm
      query={query}
      ticket={ticket}
      attributes={
        ticket?.component?.componentType?.contaminationDeclarationTypeDefinitionAttributeList
          ?.typeDefinitionAttributes
      }
    />
  );
}

// The title is a component rather than a string, so the label can be translated when it renders.
ContaminationDeclarationScreen.navigationOptions = {
  headerTitle: function ContaminationTitle() {
    return <TranslatableLabel titleKey="Contamination statement" />;
  },
};

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  body: { gap: 12, padding: 16 },
});
