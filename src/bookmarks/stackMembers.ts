/** The member queries' variables of a ticket stack and of a component stack. */
export const ticketMemberVariables = (ids: string[]) => ({
  params: { filter: { id: { operator: 'in', value: ids } } },
});

export const componentMemberVariables = (ids: string[]) => ({
  params: { filter: { product: { value: true }, id: { value: ids } } },
});
