import { graphql } from '@/gql';

/** The device with a catalogue and serial number in a partner firm's catalogue. */
export const componentLookup = graphql(`
  query componentLookup(
    $catalogNo: String!
    $serialNo: String!
    $manufacturer: ComponentLookupManufacturer
  ) {
    componentLookup(catalogNo: $catalogNo, serialNo: $serialNo, manufacturer: $manufacturer) {
      create
      message
      component {
        id
        name
        path {
          name
          id
        }
        componentType {
          id
          index
          product
          name
        }
        image {
          id
          filename
          thumbnailLink(crop: fit, w: 100, h: 100)
        }
        ... on ComponentMachine {
          owner
          catalogNo
          serialNo
        }
        ... on ComponentProduct {
          serialNo
          runtime
          cuContaminated
          product {
            catalogNo
            id
          }
        }
      }
      product {
        id
        name
        catalogNo
        image {
          id
          thumbnailLink(crop: fit, h: 100, w: 100)
        }
        componentType {
          id
          index
          name
        }
        status
        manufacturer {
          id
          name
        }
      }
      manufacturer {
        id
      }
    }
  }
`);
