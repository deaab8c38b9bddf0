/**
 * Lists, for each abstract GraphQL type, the concrete types that can stand behind it, in the shape
 * Apollo's `InMemoryCache` takes as `possibleTypes`. With it the cache can match a fragment on
 * `ServiceTicket` to an object whose `__typename` is `ServiceTicketRecon`.
 */
export interface PossibleTypesResultData {
  possibleTypes: {
    [key: string]: string[];
  };
}
const result: PossibleTypesResultData = {
  possibleTypes: {
    AttributeInterface: [
      'BoolAttribute',
      'CatalogAttribute',
      'CustomAttribute',
      'FloatAttribute',
      'IntAttribute',
      'StringAttribute',
    ],
    CalendarItem: ['CalendarItemServiceControl', 'CalendarItemServicePlan'],
    ComponentInterface: [
      'Component',
      'ComponentMachine',
      'ComponentProduct',
      'ComponentShelf',
      'ComponentSite',
      'ComponentStation',
      'ComponentStock',
      'ServiceTicketComponent',
    ],
    ServiceAction: [
      'ServiceActionChangeServiceTicketType',
      'ServiceActionDefault',
      'ServiceActionDeliveryShipped',
      'ServiceActionServiceTicketAssignedToServiceDepartment',
      'ServiceActionSetAssignee',
      'ServiceActionSetCommissionNumber',
    ],
    ServiceTicket: ['ServiceTicketDefault', 'ServiceTicketRecon'],
  },
};
export default result;
