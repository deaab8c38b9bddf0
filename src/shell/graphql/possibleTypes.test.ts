/*
 * Checks that the generated map of abstract types agrees with the server schema, and that the
 * client's cache behaves accordingly. The first tests compare the map and the list of attribute
 * types with a schema built from the devhost's type definitions. The later ones write a fragment
 * into a new client's cache and read it back by id. That covers both halves of a cache rule:
 * fragments on an interface match its implementations, and attributes stay inside the component
 * that holds them.
 */
import { gql, type StoreObject } from '@apollo/client';
import { buildSchema, isInterfaceType, isUnionType, type DocumentNode } from 'graphql';
import { loadTypeDefs } from '../../../devhost/graphql';
import { ATTRIBUTE_TYPES } from '@/fragments/attributeTypePolicies';
import { createGraphQLClient, possibleTypes } from './createGraphQLClient';

const schema = buildSchema(loadTypeDefs());

const COMPONENT = gql`
  fragment ComponentName on ComponentInterface {
    id
    name
  }
`;

// Attribute items are read inside their component: they carry no identity of their own.
const COMPONENT_ATTRIBUTES = gql`
  fragment ComponentAttributes on ComponentInterface {
    id
    typeDefinitionAttributeList {
      typeDefinitionAttributes {
        ...TypeDefinitionAttributeFragment
      }
    }
  }
  fragment TypeDefinitionAttributeFragment on AttributeInterface {
    index
    name
    type
    inputType
    value
    rules
    categories
    optionValues {
      name
      value
    }
    inputTypeOptions
    versionable
  }
`;

const attribute = (value: string) => ({
  __typename: 'StringAttribute',
  index: '1',
  name: 'Colour',
  type: 'string',
  inputType: 'text',
  value,
  rules: null,
  categories: null,
  optionValues: [],
  inputTypeOptions: null,
  versionable: false,
});

const withAttribute = (id: string, value: string) => ({
  __typename: 'ComponentProduct',
  id,
  typeDefinitionAttributeList: {
    __typename: 'TypeDefinitionAttributeListResult',
    typeDefinitionAttributes: [attribute(value)],
  },
});

/**
 * Building a client sends nothing and these tests use only its cache, so the address is not
 * contacted and the callbacks merely fill the parameters. Each call gives a new, empty cache.
 */
const client = () =>
  createGraphQLClient('http://127.0.0.1:1', 't', undefined, jest.fn(), jest.fn(), jest.fn(), 'en');

describe('possibleTypes', () => {
  it.each(['ComponentInterface', 'AttributeInterface'])(
    'lists every type of the schema that implements %s',
    (name) => {
      const type = schema.getType(name);
      // Also narrows the type for getPossibleTypes, which takes only abstract types.
      if (!isInterfaceType(type)) throw new Error(`${name} is no interface`);
      const implementations = schema.getPossibleTypes(type).map((t) => t.name);
      // Order carries no meaning, so both sides are sorted; a name missing from the map becomes an
      // empty list and fails as a readable difference.
      expect([...(possibleTypes[name] ?? [])].sort()).toEqual(implementations.sort());
    },
  );

  it('keeps every kind of attribute out of normalisation', () => {
    expect([...ATTRIBUTE_TYPES].sort()).toEqual(
      [...(possibleTypes.AttributeInterface ?? [])].sort(),
    );
  });

  it('covers every interface and union of the schema', () => {
    // The reverse check of the one above: an interface or union added to the schema without
    // regenerating the map fails here.
    const abstract = Object.values(schema.getTypeMap())
      .filter((t) => !t.name.startsWith('__') && (isInterfaceType(t) || isUnionType(t)))
      .map((t) => t.name);
    expect(Object.keys(possibleTypes).sort()).toEqual(abstract.sort());
  });

  it.each<[string, DocumentNode, StoreObject]>([
    ['an attribute', COMPONENT_ATTRIBUTES, withAttribute('c2', 'red')],
    ['a component', COMPONENT, { __typename: 'ComponentMachine', id: 'c1', name: 'Press' }],
  ])('lets the cache read %s through a fragment on its interface', (_name, fragment, data) => {
    const { cache } = client();
    // The cache needs a name when a document holds more than one fragment; COMPONENT holds just
    // one.
    const fragmentName = fragment === COMPONENT ? undefined : 'ComponentAttributes';
    cache.writeFragment({ fragment, fragmentName, data });
    const id = cache.identify(data);
    expect(cache.readFragment({ fragment, fragmentName, id })).toEqual(data);
  });

  it('keeps the same attribute of two components apart, even when a document asks its id', () => {
    const fragment = gql`
      fragment AttributeIds on ComponentInterface {
        id
        typeDefinitionAttributeList {
          typeDefinitionAttributes {
            id
            value
          }
        }
      }
    `;
    const { cache } = client();
    // The host answers one definition, with one id, for both components.
    const data = (id: string, value: string) => ({
      __typename: 'ComponentProduct',
      id,
      typeDefinitionAttributeList: {
        __typename: 'TypeDefinitionAttributeListResult',
        typeDefinitionAttributes: [{ __typename: 'StringAttribute', id: 'a1', value }],
      },
    });
    cache.writeFragment({ fragment, data: data('c3', 'red') });
    // Were attributes normalised, both writes would land in one StringAttribute record for a1, and
    // the second would turn the first component's value into blue as well.
    cache.writeFragment({ fragment, data: data('c4', 'blue') });
    const read = (id: string) =>
      cache.readFragment<ReturnType<typeof data>>({ fragment, id: `ComponentProduct:${id}` })
        ?.typeDefinitionAttributeList.typeDefinitionAttributes[0].value;
    expect([read('c3'), read('c4')]).toEqual(['red', 'blue']);
  });
});
