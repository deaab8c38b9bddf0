import { gql, type StoreObject } from '@apollo/client';
import { buildSchema, isInterfaceType, isUnionType, type DocumentNode } from 'graphql';
import { loadTypeDefs } from '../../../devhost/graphql';
import { TypeDefinitionAttributeFragment } from '@/fragments/TypeDefinitionAttributeFragment.graphql';
import { createGraphQLClient, possibleTypes } from './createGraphQLClient';

const schema = buildSchema(loadTypeDefs());

const COMPONENT = gql`
  fragment ComponentName on ComponentInterface {
    id
    name
  }
`;

const attribute = {
  __typename: 'StringAttribute',
  id: 'a1',
  index: '1',
  name: 'Colour',
  type: 'string',
  value: 'red',
  rules: null,
  categories: null,
  optionValues: [],
  inputTypeOptions: null,
};

const client = () =>
  createGraphQLClient('http://127.0.0.1:1', 't', undefined, jest.fn(), jest.fn(), jest.fn(), 'en');

describe('possibleTypes', () => {
  it.each(['ComponentInterface', 'AttributeInterface'])(
    'lists every type of the schema that implements %s',
    (name) => {
      const type = schema.getType(name);
      if (!isInterfaceType(type)) throw new Error(`${name} is no interface`);
      const implementations = schema.getPossibleTypes(type).map((t) => t.name);
      expect([...(possibleTypes[name] ?? [])].sort()).toEqual(implementations.sort());
    },
  );

  it('covers every interface and union of the schema', () => {
    const abstract = Object.values(schema.getTypeMap())
      .filter((t) => !t.name.startsWith('__') && (isInterfaceType(t) || isUnionType(t)))
      .map((t) => t.name);
    expect(Object.keys(possibleTypes).sort()).toEqual(abstract.sort());
  });

  it.each<[string, DocumentNode, StoreObject]>([
    ['an attribute', TypeDefinitionAttributeFragment, attribute],
    ['a component', COMPONENT, { __typename: 'ComponentMachine', id: 'c1', name: 'Press' }],
  ])('lets the cache read %s through a fragment on its interface', (_name, fragment, data) => {
    const { cache } = client();
    cache.writeFragment({ fragment, data });
    const id = cache.identify(data);
    expect(cache.readFragment({ fragment, id })).toEqual(data);
  });
});
