import { graphql } from '@/gql';

/** A ticket's recon set-up with the ticket's component and the three chosen components. */
export const ServiceTicketRecon = graphql(`
  query ServiceTicketRecon($serviceTicketId: ID!) {
    serviceTicket(serviceTicketId: $serviceTicketId) {
      id
      serviceTicketType {
        id
        index
        name
      }
      component {
        id
        insert
        update
        name
        access {
          read
          write
        }
        componentType {
          id
          index
          name
          product
          finalTestTypeDefinitionAttributeList {
            total
          }
          contaminationDeclarationTypeDefinitionAttributeList {
            total
          }
        }
        client {
          id
          name
        }
        path {
          id
          name
          shared
        }
        image {
          id
          link
          thumbnailLink(w: 100, h: 100, crop: fit)
        }
        ... on ServiceTicketComponent {
          serialNo
          name
          product {
            id
            catalogNo
            manufacturer {
              id
              name
            }
          }
        }
        ... on ComponentMachine {
          catalogNo
          manufacturerName
          serialNo
        }
        ... on ComponentProduct {
          serialNo
          product {
            id
            name
            catalogNo
            manufacturer {
              id
              name
            }
          }
        }
      }
      ... on ServiceTicketRecon {
        reconCompleted
        reconConfig {
          reconComponent {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                catalogNo
                manufacturer {
                  name
                }
              }
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
          reconComponentDestination {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
              access {
                read
              }
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
          serviceTicketComponentDestination {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
              access {
                read
              }
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`);

/** Saves one slot of the recon set-up; answers the ticket with the same selection. */
export const updateServiceTicketReconConfig = graphql(`
  mutation updateServiceTicketReconConfig(
    $serviceTicketId: ID!
    $reconConfig: ServiceTicketReconConfigInput
  ) {
    updateServiceTicket(serviceTicketId: $serviceTicketId, reconConfig: $reconConfig) {
      id
      serviceTicketType {
        id
        index
        name
      }
      component {
        id
        insert
        update
        name
        access {
          read
          write
        }
        componentType {
          id
          index
          name
          product
          finalTestTypeDefinitionAttributeList {
            total
          }
          contaminationDeclarationTypeDefinitionAttributeList {
            total
          }
        }
        client {
          id
          name
        }
        path {
          id
          name
          shared
        }
        image {
          id
          link
          thumbnailLink(w: 100, h: 100, crop: fit)
        }
        ... on ServiceTicketComponent {
          serialNo
          name
          product {
            id
            catalogNo
            manufacturer {
              id
              name
            }
          }
        }
        ... on ComponentMachine {
          catalogNo
          manufacturerName
          serialNo
        }
        ... on ComponentProduct {
          serialNo
          product {
            id
            name
            catalogNo
            manufacturer {
              id
              name
            }
          }
        }
      }
      ... on ServiceTicketRecon {
        reconCompleted
        reconConfig {
          reconComponent {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                catalogNo
                manufacturer {
                  name
                }
              }
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
          reconComponentDestination {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
              access {
                read
              }
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
          serviceTicketComponentDestination {
            id
            name
            access {
              read
              write
            }
            componentType {
              id
              name
            }
            path {
              id
              name
              shared
              access {
                read
              }
            }
            image {
              id
              thumbnailLink(crop: fit, w: 200, h: 200)
            }
            ... on ComponentMachine {
              serialNo
              catalogNo
              manufacturerName
            }
            ... on ServiceTicketComponent {
              serialNo
              product {
                id
                catalogNo
                manufacturer {
                  id
                  name
                }
              }
            }
            ... on ComponentProduct {
              serialNo
              cuContaminated
              product {
                id
                catalogNo
                manufacturer {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`);
