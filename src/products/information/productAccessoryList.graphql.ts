import { graphql } from '@/gql';

/** A catalogue product's related products of the three kinds, with their totals. */
export const productAccessoryList = graphql(`
  query productAccessoryList($productId: ID!) {
    product(productId: $productId) {
      id
      accessoryList {
        total
        productReferences {
          id
          name
          catalogNo
          imageUrl
          manufacturerLink
          category
        }
      }
      consumableList {
        total
        productReferences {
          id
          name
          catalogNo
          imageUrl
          manufacturerLink
          category
        }
      }
      sparePartList {
        total
        productReferences {
          id
          name
          catalogNo
          imageUrl
          manufacturerLink
          category
        }
      }
    }
  }
`);
