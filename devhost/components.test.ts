/*
 * Checks how the devhost answers for components: their kinds, their place in the tree, paging,
 * updates and id translation. Before a test runs, the devhost is reset and a new session's token
 * is put in the module's `token`, which the request helper sends along. The helper returns the
 * parsed body whatever the outcome, so refused updates are read from `errors`. The last test
 * bypasses it, as it needs the HTTP status.
 */
import { devhost } from '../test/devhost';
import { issueSession } from '../test/render';

let token = '';
// The session is issued after the reset, so the token belongs to the state the test starts from.
beforeEach(async () => {
  await devhost.reset();
  token = (await issueSession()).token;
});

/**
 * `T` is a cast that nothing checks at run time; a test names the shape it is going to read.
 */
async function gql<T = Record<string, unknown>>(query: string, variables?: object) {
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: T; errors?: { message: string }[] };
}

/**
 * The inline fragments ask for fields of two kinds. For a component of another kind GraphQL leaves
 * those keys out of the answer altogether.
 */
const KIND = `
  __typename
  id
  ... on ComponentMachine { serialNo catalogNo }
  ... on ComponentProduct { serialNo cuContaminated product { id } serviceTicketList { total } }
`;

describe('the devhost’s components', () => {
  it.each([
    ['c-root-anna', 'Component'],
    ['100', 'ComponentSite'],
    ['103', 'ComponentStation'],
    ['110', 'ComponentStock'],
    ['111', 'ComponentShelf'],
    ['42', 'ComponentMachine'],
    ['4711', 'ComponentProduct'],
  ])('answers %s as a %s, with the fields of that kind only', async (id, kind) => {
    const { data } = await gql(`query($id: ID!) { component(componentId: $id) { ${KIND} } }`, {
      id,
    });
    const component = data.component as Record<string, unknown>;
    expect(component.__typename).toBe(kind);
    // Tests for the key, not its value: a field that is present but null would still count as
    // present.
    expect('cuContaminated' in component).toBe(kind === 'ComponentProduct');
    expect('catalogNo' in component).toBe(kind === 'ComponentMachine');
  });

  // `all` is an alias, needed because one selection cannot hold `childrenCount` twice with
  // different arguments. The path includes both ends: the root comes first and the component asked
  // for comes last.
  it('counts direct children and answers a path from the top down to the component', async () => {
    const { data } = await gql<{
      root: { childrenCount: number; all: number; path: { id: string }[] };
      leaf: { childrenCount: number; path: { id: string }[] };
    }>(`{
      root: componentInfo(componentId: "c-client-anna") {
        childrenCount(direct: true) all: childrenCount path { id }
      }
      leaf: componentInfo(componentId: "4711") { childrenCount(direct: true) path { id } }
    }`);
    expect(data.root.childrenCount).toBe(2);
    // Without `direct` the count takes in deeper levels too, hence far more than the two direct
    // children.
    expect(data.root.all).toBeGreaterThan(50);
    expect(data.root.path.map((p) => p.id)).toEqual(['c-root-anna', 'c-client-anna']);
    expect(data.leaf.childrenCount).toBe(0);
    expect(data.leaf.path.map((p) => p.id)).toEqual([
      'c-root-anna',
      'c-client-anna',
      '100',
      '101',
      '43',
      '4711',
    ]);
  });

  it('counts every match of a list, not only the page', async () => {
    const { data } = await gql<{ componentList: { total: number; components: unknown[] } }>(
      `{ componentList(params: {start: 15, limit: 15, filter: {parentId: {operator: "e", value: "42", direct: true}}}) {
        total components { id }
      } }`,
    );
    // Of 40 matches, start 15 and limit 15 give the 16th to the 30th; the total must stay 40
    // rather than shrink to 15.
    expect(data.componentList.total).toBe(40);
    expect(data.componentList.components).toHaveLength(15);
  });

  it('changes only the named attributes, and refuses what the component does not allow', async () => {
    // `input` is pasted into the mutation as a GraphQL literal, so its field names stand without
    // quotes, unlike JSON.
    const update = (id: string, input: string) =>
      gql(`mutation { updateComponent(componentId: "${id}", input: ${input}) {
        name ... on ComponentProduct { cuContaminated serialNo }
      } }`);
    const { data } = await update('4711', '{cuContaminated: true}');
    // Just `cuContaminated` was sent; the name and serial number must come back with their stored
    // values.
    expect(data.updateComponent).toEqual({
      name: 'Kühlmittelpumpe KP-300',
      cuContaminated: true,
      serialNo: 'KP300-4711',
    });
    expect((await update('4714', '{name: "x"}')).errors?.[0].message).toBe('Permission denied');
    expect((await update('4711', '{name: ""}')).errors?.[0].message).toBe('Name is required');
    // An attribute of another type definition is left alone.
    expect((await update('4711', '{address: "Elsewhere"}')).errors).toBeUndefined();
  });

  it('translates a link’s id of a component, and knows no other', async () => {
    // The aliases `a` and `b` put a known and an unknown id into one request; the unknown one
    // gives null beside the other's result.
    const { data } = await gql<{ a: { id: string } | null; b: { id: string } | null }>(`{
      a: mongoIdTranslator(mongoId: "5f34373131aaaaaaaaaaaaaa", type: component) { id }
      b: mongoIdTranslator(mongoId: "5fffffffffffffffffffffff", type: component) { id }
    }`);
    expect(data).toEqual({ a: { id: '4711' }, b: null });
  });

  it('answers nothing without a valid token', async () => {
    token = 'nope';
    // Calls fetch directly because `gql` drops the status. The bad token is turned away at HTTP
    // level with 401, not with a GraphQL error under 200.
    const response = await fetch(`${devhost.url()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer nope' },
      body: JSON.stringify({ query: '{ component(componentId: "4711") { id } }' }),
    });
    expect(response.status).toBe(401);
  });
});
