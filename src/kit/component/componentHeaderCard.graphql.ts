import { graphql } from '@/gql';

/** What a component's card shows when only its id is at hand. */
export const componentHeaderCard = graphql(`
  query componentHeaderCard($componentId: ID!) {
    component(componentId: $componentId) {
      id
      name
      componentType {
        id
        name
      }
      path {
        id
        name
      }
      image {
        id
        thumbnailLink(w: 100, h: 100, crop: fit)
      }
    }
  }
`);
