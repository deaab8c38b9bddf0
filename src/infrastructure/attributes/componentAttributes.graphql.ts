/*
 * Asks for one component by id together with its dynamic attributes, and gives the answer a
 * handwritten type. The component, its attribute list, the array in it and each entry can be null,
 * so readers reach the items through optional chaining.
 */
import { gql } from '@apollo/client';
import { TypeDefinitionAttributeFragment } from '@/fragments/TypeDefinitionAttributeFragment.graphql';
import type { AttributeItem } from '@/kit/form';

/** A component's dynamic attributes with their current values. */
export const componentAttributes = gql`
  query componentAttributes($id: ID!) {
    component(componentId: $id) {
      id
      typeDefinitionAttributeList {
        typeDefinitionAttributes {
          ...TypeDefinitionAttributeFragment
        }
      }
    }
  }
  ${TypeDefinitionAttributeFragment}
`;

export type ComponentAttributesResult = {
  component: {
    id: string;
    typeDefinitionAttributeList?: {
      typeDefinitionAttributes?: (AttributeItem | null)[] | null;
    } | null;
  } | null;
};
export type ComponentAttributesVariables = { id: string };
