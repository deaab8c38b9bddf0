/*
 * Holds the typed documents behind the inspection form: one query to fill it, one mutation for its
 * autosave and one to record a result as a ticket.
 */
import { graphql } from '@/gql';

/**
 * The attribute list drives the form's fields; the form itself reads nothing else from this
 * answer.
 */
export const serviceControlForm = graphql(`
  query serviceControlForm($serviceControlId: ID!) {
    serviceControl(serviceControlId: $serviceControlId) {
      id
      insert
      update
      name
      description
      start
      dailyCycle
      excludeWeekend
      upcomingControl
      createdBy {
        id
      }
      updatedBy {
        id
      }
      component {
        id
      }
      typeDefinitionAttributeList {
        total
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);

/**
 * Returns the id with the changed fields, so Apollo's default normalised cache can merge them into
 * the inspection already loaded. The variable `$attributes` goes in as the argument `input`.
 */
export const updateServiceControl = graphql(`
  mutation updateServiceControl(
    $serviceControlId: ID!
    $attributes: ServiceControlUpdateAttributesInput!
  ) {
    updateServiceControl(serviceControlId: $serviceControlId, input: $attributes) {
      id
      update
      name
      description
      start
      dailyCycle
      excludeWeekend
      upcomingControl
      updatedBy {
        id
        name
        email
      }
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);

/**
 * The form needs `id` to close or open the ticket, and `key` and `name` for the alert text.
 */
export const createServiceTicketControl = graphql(`
  mutation createServiceTicketControl(
    $componentId: ID!
    $serviceControlId: ID!
    $input: ServiceTicketControlCreateAttributesInput!
  ) {
    createServiceTicketControl(
      componentId: $componentId
      input: $input
      serviceControlId: $serviceControlId
    ) {
      id
      key
      insert
      update
      name
      component {
        id
      }
      serviceTicketState {
        index
        name
      }
    }
  }
`);
