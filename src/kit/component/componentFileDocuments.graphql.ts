import { graphql } from '@/gql';

/** The categories of a component's files, with the text each is shown under. */
export const componentFileCategoryEnums = graphql(`
  query componentFileCategoryEnums {
    __type(name: "ComponentFileCategory") {
      name
      enumValues {
        name
        description
      }
    }
  }
`);

/** A product's documents from its maker's outside document service. */
export const productEmpolisFiles = graphql(`
  query productEmpolisFiles($productId: ID!) {
    product(productId: $productId) {
      id
      empolisFileList {
        total
        productFiles {
          id
          basename
          contentType
          extension
          filename
          size
          link
          thumbnailLink(crop: fit, w: 100, h: 100)
          access {
            read
            remove
            write
          }
        }
      }
    }
  }
`);
