import { graphql } from '@/gql';

/** A component's files, its printables and, for a device, its product's files. */
export const componentFiles = graphql(`
  query componentFiles($id: ID!) {
    component(componentId: $id) {
      id
      componentFileList {
        componentFiles {
          id
          basename
          contentType
          extension
          filename
          size
          link
          category
          thumbnailLink(crop: fit, w: 100, h: 100)
          access {
            read
            remove
            write
          }
        }
      }
      print {
        label(width: 100) {
          id
          extension
          link
          size
          basename
          filename
          thumbnailLink(crop: fit, w: 100, h: 100)
        }
        sheet {
          id
          extension
          link
          size
          basename
          filename
          thumbnailLink(crop: fit, w: 100, h: 100)
        }
      }
      ... on ComponentProduct {
        product {
          id
          manufacturer {
            id
            empolis
          }
          productFileList {
            productFiles {
              id
              basename
              contentType
              extension
              filename
              insert
              language
              size
              thumbnailLink(crop: fit, h: 200, w: 200)
              link
              access {
                read
                remove
                write
              }
            }
          }
        }
      }
    }
  }
`);

/** The component's file total, refreshed in the cache after an upload. */
export const componentFilesCount = graphql(`
  query componentFilesCount($id: ID!) {
    component(componentId: $id) {
      id
      componentFileList {
        total
      }
      ... on ComponentProduct {
        product {
          id
          manufacturer {
            id
            empolis
          }
        }
      }
    }
  }
`);

/** Attaches uploaded files to the component. */
export const addComponentFiles = graphql(`
  mutation addComponentFiles($id: ID!, $files: [ComponentFileCreateInput]!) {
    addFilesToComponent(componentId: $id, files: $files) {
      id
    }
  }
`);
