/** A ticket screen's ticket id: the route's `id` unless it is empty, else `serviceTicketId`. */
export function ticketIdOf(
  params: { id?: string | null; serviceTicketId?: string | null } | undefined,
): string | undefined {
  return params?.id || params?.serviceTicketId || undefined;
}

/** A component screen's component id: the route's `id` when given, else `componentId`. */
export function componentIdOf(
  params: { id?: string | null; componentId?: string | null } | undefined,
): string | undefined {
  return params?.id ?? params?.componentId ?? undefined;
}
