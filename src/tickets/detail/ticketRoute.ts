/** What the ticket route carries; values from links may be of any type. */
export type TicketRouteParams = { id?: unknown; serviceTicketId?: unknown; isMongoId?: unknown };

export type TicketRoute = { id: string; translate: boolean } | null;

const idText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
};

/**
 * The ticket of a route: `id` when set, else `serviceTicketId`; only `isMongoId` exactly true
 * asks for a translation first. Null when the route names no ticket.
 */
export function resolveTicketRoute(params: TicketRouteParams | undefined): TicketRoute {
  const id = idText(params?.id) ?? idText(params?.serviceTicketId);
  if (id === null) return null;
  return { id, translate: params?.isMongoId === true };
}
