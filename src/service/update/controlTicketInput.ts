/** The control ticket's input: the item's name, the result, and the user's company when known. */
export function controlTicketInput(
  name: string,
  faults: boolean,
  clientId: string | null | undefined,
): { name: string; faults: boolean; clientId?: string } {
  return clientId ? { name, faults, clientId } : { name, faults };
}
