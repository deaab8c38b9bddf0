/*
 * Two mutations that create a plan or an inspection under an existing component.
 */
import { graphql } from '@/gql';

export const createServicePlan = graphql(`
  mutation createServicePlan($componentId: ID!, $input: ServicePlanCreateAttributesInput!) {
    createServicePlan(componentId: $componentId, input: $input) {
      id
      name
      dueDate
    }
  }
`);

/**
 * The answer carries start and dailyCycle, where a plan's answer carries dueDate.
 */
export const createServiceControl = graphql(`
  mutation createServiceControl($componentId: ID!, $input: ServiceControlCreateAttributesInput!) {
    createServiceControl(componentId: $componentId, input: $input) {
      id
      name
      start
      dailyCycle
    }
  }
`);
