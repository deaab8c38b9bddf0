import { graphql } from '@/gql';

/** The components the user starred, whole, in the host's order. */
export const starredComponents = graphql(`
  query starredComponents {
    starredComponentList {
      components {
        id
        name
        path {
          id
          name
        }
        componentType {
          id
          index
          name
        }
        image {
          id
          thumbnailLink(h: 100, w: 100)
        }
        insert
        update
        ... on ComponentProduct {
          product {
            id
            name
            manufacturer {
              id
              name
            }
            catalogNo
          }
        }
      }
      total
    }
  }
`);

/** The components the user opened last (also run again after a component's image changes). */
export const openedComponentList = graphql(`
  query openedComponentList {
    openedComponentList {
      total
      components {
        id
        name
        path {
          id
          name
        }
        ... on ComponentProduct {
          image {
            id
            thumbnailLink(crop: fit, w: 160, h: 160)
          }
        }
        componentType {
          id
          index
          name
        }
        ... on ComponentProduct {
          serialNo
        }
        client {
          id
          name
        }
      }
    }
  }
`);
