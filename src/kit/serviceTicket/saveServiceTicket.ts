import type { SaveSender } from '../autosave/saveQueue';
import { updateServiceTicket } from './serviceTicketKit.graphql';

/** The save of a ticket's changed attribute values, for the kit's autosave. */
export const ticketSaver =
  (serviceTicketId: string): SaveSender =>
  (client, changes) =>
    client.mutate({
      mutation: updateServiceTicket,
      variables: { id: serviceTicketId, attributes: changes },
    });

/** The autosave's key of a ticket: one queue of saves per ticket. */
export const ticketSaveKey = (serviceTicketId: string) => `serviceTicket|${serviceTicketId}`;
