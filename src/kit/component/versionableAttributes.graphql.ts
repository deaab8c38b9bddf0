import { graphql } from '@/gql';

/** One page of an attribute's stored values. */
export const versionableAttributeList = graphql(`
  query versionableAttributeList(
    $id: ID!
    $index: String!
    $params: VersionableAttributeListParams
  ) {
    versionableAttributeList(componentId: $id, index: $index, params: $params) {
      total
      versionableAttributes {
        id
        index
        insert
        stringValue
        floatValue
        intValue
      }
    }
  }
`);

/** Stores one new value of a versionable attribute. */
export const addVersionableAttribute = graphql(`
  mutation addVersionableAttribute(
    $id: ID!
    $index: String!
    $input: VersionableAttributeCreateInput!
  ) {
    addVersionableAttribute(componentId: $id, index: $index, input: $input) {
      id
      index
      insert
      stringValue
      floatValue
      intValue
    }
  }
`);
