/*
 * Asks for the default service provider's ticket link, along the path that
 * `serviceTicketCreateLinkOf` walks.
 */
import { graphql } from '@/gql';

export const profileServiceTicketCreateLink = graphql(`
  query profileServiceTicketCreateLink {
    profile {
      id
      client {
        id
        defaultServiceProvider {
          id
          serviceProviderConfig {
            serviceTicketCreateLink
          }
        }
      }
    }
  }
`);
