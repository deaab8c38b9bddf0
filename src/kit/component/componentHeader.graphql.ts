import { graphql } from '@/gql';

/** The signed-in user's notification subscription on a component. */
export const componentSubscription = graphql(`
  query componentSubscription($id: ID!) {
    component(componentId: $id) {
      id
      componentSubscription {
        id
        active
      }
    }
  }
`);

/** Switches the user's notifications for a component on or off. */
export const updateComponentSubscription = graphql(`
  mutation updateComponentSubscription(
    $id: ID!
    $input: ComponentSubscriptionUpdateAttributesInput!
  ) {
    updateComponentSubscription(componentId: $id, input: $input) {
      id
      componentSubscription {
        id
        active
      }
    }
  }
`);

/** Stars or unstars a component for the user. */
export const starComponent = graphql(`
  mutation starComponent($id: ID!, $starred: Boolean!) {
    starComponent(componentId: $id, starred: $starred) {
      id
      starred
    }
  }
`);

/** Whether the user has starred a component. */
export const componentStarred = graphql(`
  query componentStarred($id: ID!) {
    component(componentId: $id) {
      id
      starred
    }
  }
`);
