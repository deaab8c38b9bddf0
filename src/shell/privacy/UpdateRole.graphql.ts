import { graphql } from '@/gql';

/** Records the user's acceptance of the privacy policy. */
export const UpdateRole = graphql(`
  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {
    updateProfile(input: $input) {
      id
      acceptPrivacyPolicy
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
`);
