/*
 * Two queries that each read one calendar entry by its id, together with the component it belongs
 * to.
 */
import { graphql } from '@/gql';

export const servicePlanCalendarCard = graphql(`
  query servicePlanCalendarCard($servicePlanId: ID!) {
    servicePlan(servicePlanId: $servicePlanId) {
      id
      name
      dueDate
      isPlanned
      component {
        id
        name
      }
    }
  }
`);

/**
 * Reads upcomingControl where the plan query reads dueDate.
 */
export const serviceControlCalendarCard = graphql(`
  query serviceControlCalendarCard($serviceControlId: ID!) {
    serviceControl(serviceControlId: $serviceControlId) {
      id
      name
      upcomingControl
      component {
        id
        name
      }
    }
  }
`);
