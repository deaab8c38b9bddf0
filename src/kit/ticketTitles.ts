/** A ticket as rows and titles name it: its key, " - " and its name. */
export const ticketTitle = (ticket: { key?: string | null; name?: string | null }) =>
  `${ticket.key ?? ''} - ${ticket.name ?? ''}`;

/** A service action type as titles name it: its code, ": " and its name. */
export const serviceActionTypeTitle = (type: {
  code?: string | number | null;
  name?: string | null;
}) => `${type.code ?? ''}: ${type.name ?? ''}`;
