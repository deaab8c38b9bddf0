import { graphql } from '@/gql';

/** The signed-in user with company, root component, permissions and roles. */
export const session = graphql(`
  query session {
    profile {
      id
      client {
        id
        companyName
      }
      name
      firstName
      lastName
      email
      language
      timezone
      rootComponent {
        id
      }
      client {
        id
        component {
          id
          name
          path {
            id
            name
            componentType {
              id
              index
              name
            }
          }
        }
      }
      resources {
        id
        key
        name
      }
      roles {
        id
        name
        resources {
          id
          key
        }
        clientAdminRole
      }
    }
  }
`);

/** The signed-in user with privacy acceptance, theme and socket identifier. */
export const profileSession = graphql(`
  query profileSession {
    profile {
      id
      name
      firstName
      lastName
      email
      language
      acceptPrivacyPolicy
      theme
      client {
        id
        component {
          id
        }
      }
      roles {
        id
        name
        resources {
          id
          key
        }
      }
      uniqueIdentifier
    }
  }
`);
