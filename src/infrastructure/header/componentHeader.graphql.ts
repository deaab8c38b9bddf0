import { graphql } from '@/gql';

/** What a component's header shows. */
export const componentDetailHeader = graphql(`
  query componentDetailHeader($id: ID!) {
    component(componentId: $id) {
      id
      insert
      update
      name
      componentType {
        id
        index
        name
      }
      client {
        id
        name
      }
      path {
        id
        name
      }
      image {
        id
        thumbnailLink(crop: fit, w: 200, h: 200)
        link
      }
      ... on ComponentMachine {
        serialNo
        catalogNo
        manufacturerName
      }
      ... on ComponentProduct {
        serialNo
        status
        cuContaminated
        product {
          id
          catalogNo
          manufacturer {
            name
            id
          }
          manufacturerLink
        }
      }
    }
  }
`);

/** Attaches an uploaded photo as the component's image. */
export const updateComponentImage = graphql(`
  mutation updateComponentImage($id: ID!, $input: ComponentUpdateAttributesInput!) {
    updateComponent(componentId: $id, input: $input) {
      id
      image {
        id
        thumbnailLink(crop: fit, h: 100, w: 100)
      }
    }
  }
`);
