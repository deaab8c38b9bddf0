import { gql } from '@apollo/client';
import { TypeDefinitionAttributeFragment } from '@/fragments/TypeDefinitionAttributeFragment.graphql';

/** Records the user's acceptance of the privacy policy. */
export const UpdateRole = gql`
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
  ${TypeDefinitionAttributeFragment}
`;
