/**
 * Id-less records that ticket and action documents select with different sub-fields: the cache
 * merges each new answer into the record it holds, so one document's fields do not wipe
 * another's (a ticket's `access` with `remove` from the page, with `read` alone from a list).
 */
const MERGED = [
  'Access',
  'ServiceTicketState',
  'ServiceTicketType',
  'ServiceTicketFileListResult',
  'ServiceActionFileListResult',
  'TypeDefinitionAttributeListResult',
] as const;

export const ticketTypePolicies = Object.fromEntries(
  MERGED.map((name) => [name, { merge: true as const }]),
);
