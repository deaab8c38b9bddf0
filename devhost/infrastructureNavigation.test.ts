/*
 * Checks the component lists of the devhost through its GraphQL endpoint: searching, paging,
 * visibility by user, the starred list and the filter attributes. Each test starts from a reset
 * and a fresh session, whose token the gql helper sends with its queries. The expected totals are
 * tied to the fixtures, so a change of the fixture data can require new numbers here.
 */
import { devhost } from '../test/devhost';
import { issueSession } from '../test/render';

/**
 * Shared by the tests and read by gql at call time, so a test can switch users by assigning
 * another token.
 */
let token = '';
beforeEach(async () => {
  await devhost.reset();
  token = (await issueSession()).token;
});

/**
 * Posts a query and returns the parsed body whatever the status. GraphQL errors are not thrown;
 * they come back in errors, and a test that reads data directly then fails there.
 */
async function gql<T = Record<string, unknown>>(query: string, variables?: object) {
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: T; errors?: { message: string }[] };
}

type List = { componentList: { total: number; components: { id: string }[] } };
const LIST = `query($params: ComponentListParams) {
  componentList(params: $params) { total components { id } }
}`;

describe('the devhost’s component lists', () => {
  // The pump in the trash (KP300-4715) is not listed.
  it.each<[string, object, number]>([
    ['case-insensitively over the named fields', { query: 'kp300-47', fields: ['serialNo'] }, 4],
    ['only over the named fields', { query: 'KP300', fields: ['name'] }, 0],
    ['every product for the empty text', { query: '', fields: ['name'] }, 2045],
    ['part of a name', { query: 'dosierpumpe 19', fields: ['name'] }, 100],
  ])('searches %s', async (_case, search, total) => {
    const { data } = await gql<List>(LIST, {
      params: { start: 0, limit: 15, filter: { product: { value: true } }, search },
    });
    // The total counts all matches, not just those on the requested page.
    expect(data.componentList.total).toBe(total);
    // With a limit of 15 the page holds 4 rows for 4 matches, none for 0, and 15 for 2045.
    expect(data.componentList.components.length).toBe(Math.min(15, total));
  });

  it('holds a filling line of 2,000 devices, paged with totals', async () => {
    // The start is zero-based: skipping 1995 of 2000 devices leaves the last five, b-1996 to
    // b-2000, although the limit would allow 15. With direct set, the filter asks for children of
    // c-bulk itself.
    const { data } = await gql<List>(LIST, {
      params: { start: 1995, limit: 15, filter: { parentId: { value: 'c-bulk', direct: true } } },
    });
    expect(data.componentList.total).toBe(2000);
    expect(data.componentList.components.map((c) => c.id)).toEqual([
      'b-1996',
      'b-1997',
      'b-1998',
      'b-1999',
      'b-2000',
    ]);
  });

  it('lists only what lies below the signed-in user’s root', async () => {
    // Replaces the default user's token for the rest of this test; beforeEach issues a new one for
    // the next.
    token = (await issueSession('u-multi')).token;
    const { data } = await gql<List>(LIST, { params: { filter: { product: { value: true } } } });
    expect(data.componentList.total).toBe(0);
    // A second query with another filter shows that the empty result is not peculiar to products:
    // clients outside the user's root stay hidden too.
    const clients = await gql<List>(LIST, {
      params: { filter: { componentTypeIndex: { value: ['client'] } } },
    });
    expect(clients.data.componentList.total).toBe(0);
  });

  it('answers the starred list whole, a component listed twice twice', async () => {
    const { data } = await gql<{
      starredComponentList: { total: number; components: { id: string; starred: boolean }[] };
    }>(`{ starredComponentList { total components { id starred } } }`);
    // toEqual compares the order as well, so the starred list must keep its own sequence instead
    // of being sorted by id.
    expect(data.starredComponentList.components).toEqual([
      { id: '4711', starred: true },
      { id: '42', starred: true },
      { id: '4720', starred: true },
    ]);
    // Replaces the starred ids through the control route, naming 42 twice on purpose.
    await devhost.call('POST', '/__devhost/componentLists', { starred: ['42', '4711', '42'] });
    const again = await gql<{
      starredComponentList: { total: number; components: { id: string }[] };
    }>(`{ starredComponentList { total components { id } } }`);
    // Duplicates are neither merged nor moved: three ids give a total of 3 and three rows, in the
    // order they were set.
    expect(again.data.starredComponentList).toEqual({
      total: 3,
      components: [{ id: '42' }, { id: '4711' }, { id: '42' }],
    });
  });

  it('offers the service providers among the component filter attributes', async () => {
    const { data } = await gql<{
      typeDefinitionAttributeList: {
        typeDefinitionAttributes: { index: string; optionValues: { value: string }[] }[];
      };
    }>(`{ typeDefinitionAttributeList(index: "componentFilter") {
      typeDefinitionAttributes { index optionValues { name value } }
    } }`);
    // Takes the first attribute, so the test also requires the service providers to lead the list.
    const [provider] = data.typeDefinitionAttributeList.typeDefinitionAttributes;
    expect(provider.index).toBe('serviceProviderId');
    expect(provider.optionValues.map((o) => o.value)).toEqual(['sp-north', 'sp-south']);
  });
});
