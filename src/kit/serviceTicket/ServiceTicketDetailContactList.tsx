/*
 * Shows the contact part of a ticket's attributes as a form without a submit button, where each
 * change is reported to the autosave queue of that ticket. The form stays hidden while there are
 * no contact attributes.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useFormAutosave } from '../autosave/useFormAutosave';
import { TDAForm } from '../form';
import { serviceTicketAttributes } from './serviceTicketKit.graphql';
import { ticketSaveKey, ticketSaver } from './saveServiceTicket';

const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** The ticket's contact attributes (group "contact"), saved as they change. */
export function ServiceTicketDetailContactList({
  serviceTicketId,
  finalized,
}: {
  serviceTicketId: string;
  finalized: boolean;
}) {
  const { data } = useQuery(serviceTicketAttributes, {
    variables: { id: serviceTicketId },
  });
  // Rebuilt only for another ticket, so the autosave hook gets the same sender on each render.
  const sendSave = useMemo(() => ticketSaver(serviceTicketId), [serviceTicketId]);
  const report = useFormAutosave(ticketSaveKey(serviceTicketId), sendSave);
  // An attribute that is null or has no categories array is left out; one with several categories
  // stays if "contact" is among them.
  const contacts = useMemo(
    () =>
      (data?.serviceTicket?.typeDefinitionAttributeList?.typeDefinitionAttributes ?? []).filter(
        (a) => Array.isArray(a?.categories) && a.categories.includes('contact'),
      ),
    [data],
  );
  if (contacts.length === 0) return null;
  return (
    <TDAForm
      attributeList={contacts}
      onValueChange={(changed) => report(changed)}
      disableSubmit
      labelStyle={LABEL_STYLE}
      {...(finalized ? { finalized: true } : {})}
    />
  );
}
