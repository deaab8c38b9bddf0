/*
 * Holds the query that fills the plan form and the mutation its autosave sends.
 */
import { graphql } from '@/gql';

/**
 * The form builds its fields from the attribute list alone.
 */
export const ServicePlanForm = graphql(`
  query ServicePlanForm($servicePlanId: ID!) {
    servicePlan(servicePlanId: $servicePlanId) {
      id
      typeDefinitionAttributeList {
        total
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
      defaultServiceTask {
        id
        name
      }
    }
  }
`);

/**
 * Takes only the changed attributes, such as `{ isPlanned: false }`. Returning the id lets a
 * normalised cache update the loaded plan in place.
 */
export const updateServicePlan = graphql(`
  mutation updateServicePlan($servicePlanId: ID!, $attributes: ServicePlanUpdateAttributesInput!) {
    updateServicePlan(servicePlanId: $servicePlanId, input: $attributes) {
      id
      insert
      update
      name
      createdBy {
        id
      }
      description
      dueDate
      component {
        id
      }
      isPlanned
      plannedBy {
        id
      }
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
      defaultServiceTask {
        id
      }
    }
  }
`);
