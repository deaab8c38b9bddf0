/*
 * Checks product search and component creation over HTTP, by posting GraphQL documents to a
 * running devhost. Before each test the devhost's state is reset and a new session's token is put
 * in a shared variable, which the request helper sends as a bearer token. The search tests compare
 * totals, page lengths and pictures. The creation tests write a component under a parent, then
 * read it back with a second query.
 */
import { devhost } from '../test/devhost';
import { issueSession } from '../test/render';

let token = '';
beforeEach(async () => {
  await devhost.reset();
  token = (await issueSession()).token;
});

/**
 * GraphQL errors do not reject here: the parsed body is returned as it came, so a test that
 * expects success finds out through data, and one that expects a refusal reads errors.
 */
async function gql<T = Record<string, unknown>>(query: string, variables?: object) {
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: T; errors?: { message: string }[] };
}

const LIST = `query($params: ProductListParams) {
  productList(params: $params) { total products { name catalogNo image { id } } }
}`;
type List = { productList: { total: number; products: { name: string; image: unknown }[] } };

describe('the devhost’s product search', () => {
  // The total counts the matches before paging: 25 products match "PUMP", so a page of 10 starting
  // at 20 lists the last 5 while the total stays 25. The upper-case and lower-case queries must
  // match alike.
  it.each([
    ['pump', 0, 10, 25, 10],
    ['PUMP', 20, 10, 25, 5],
    ['pu-125', 0, 10, 1, 1],
    ['zzz', 0, 10, 0, 0],
  ])('"%s" from %i, %i a page: total %i, %i listed', async (query, start, limit, total, count) => {
    const { data } = await gql<List>(LIST, {
      params: { start, limit, search: { query, fields: ['name', 'catalogNo'] } },
    });
    expect(data.productList.total).toBe(total);
    expect(data.productList.products).toHaveLength(count);
  });

  it('holds products with and without a picture', async () => {
    const { data } = await gql<List>(LIST, { params: { search: { query: 'pump' } } });
    const pictures = data.productList.products.map((p) => p.image !== null);
    expect(pictures).toContain(true);
    expect(pictures).toContain(false);
  });
});

const CREATE = `mutation($parentId: ID!, $input: ComponentCreateInput!) {
  createComponent(parentId: $parentId, componentCreateInput: $input) { __typename id name }
}`;

describe('the devhost’s createComponent', () => {
  // The expected name comes from a different place in each row: the given attributes, the
  // component type when no name is given, the product named by productId, or the product described
  // in the input itself.
  it.each([
    [{ componentTypeIndex: 'shelf', attributes: { name: 'Regal B' } }, 'ComponentShelf', 'Regal B'],
    [{ componentTypeIndex: 'pool', attributes: {} }, 'Component', 'Pool'],
    [{ productId: 'prod-PU-101', attributes: {} }, 'ComponentProduct', 'Coolant pump 01'],
    [
      {
        componentTypeIndex: 'componentProduct',
        product: { catalogNo: 'X-1', manufacturerId: 'man-hollmann', name: 'Own pump' },
      },
      'ComponentProduct',
      'Own pump',
    ],
  ])('creates %j as a %s, served by the component documents', async (input, kind, name) => {
    const { data } = await gql<{ createComponent: { id: string; __typename: string } }>(CREATE, {
      parentId: '110',
      input,
    });
    expect(data.createComponent.__typename).toBe(kind);
    // Reading the component by its new id shows that it was stored, not merely echoed by the
    // mutation. Its path ends with the component itself, so the entry before the last is the
    // parent, 110.
    const again = await gql<{ component: { name: string; path: { id: string }[] } }>(
      `query($id: ID!) { component(componentId: $id) { name path { id } } }`,
      { id: data.createComponent.id },
    );
    expect(again.data.component.name).toBe(name);
    expect(again.data.component.path.at(-2)?.id).toBe('110');
  });

  it('refuses an empty parentId', async () => {
    const { errors } = await gql(CREATE, { parentId: '', input: { componentTypeIndex: 'shelf' } });
    expect(errors?.[0]?.message).toMatch(/parentId/);
  });
});
