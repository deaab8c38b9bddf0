/**
 * A component's list results carry no id of their own, so the cache keeps them inside the
 * component. Documents select different fields of the same list (the files screen its entries,
 * the counts their total): merged, an answer of one keeps what another stored, instead of
 * replacing the list and sending the first query to the host again for its missing fields.
 */
export const listTypePolicies = {
  ComponentFileListResult: { merge: true },
  LogListResult: { merge: true },
  ServiceTicketListResult: { merge: true },
  PrintFiles: { merge: true },
};
