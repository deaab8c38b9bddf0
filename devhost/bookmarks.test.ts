/*
 * Runs bookmark queries and mutations against the devhost over real HTTP and compares the answers
 * with its fixtures. The request helper gets a fresh token for Anna, posts the GraphQL text and
 * hands back the parsed body, so a refusal shows up as an `errors` entry rather than a thrown
 * exception. Changes made by one test stay on the devhost until the reset ahead of the next, which
 * is why fixed ids and totals can be expected.
 */
import { devhost } from '../test/devhost';

const issue = async (userId = 'u-anna') =>
  (await devhost.call<{ access_token: string }>('POST', '/__devhost/tokens/issue', { userId }))
    .access_token;

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * The HTTP status is not looked at: a caller that expects success reads `data`, one that expects a
 * refusal reads `errors`.
 */
async function gql(query: string, variables?: object): Promise<Answer> {
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await issue()}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * `data` travels as a JSON string, not as an object, so a test has to parse it before looking
 * inside.
 */
const ONE = `query ($id: ID!) { bookmark(bookmarkId: $id) { id title data access { write } } }`;
const LIST = `query ($params: BookmarkListParams) { bookmarkList(params: $params) { total bookmarks { id type } } }`;
const UPDATE = `mutation ($id: ID!, $input: BookmarkUpdateAttributesInput!) {
  updateBookmark(bookmarkId: $id, input: $input) { id data }
}`;

beforeEach(() => devhost.reset());

describe('bookmarks', () => {
  it.each(['12', '00012'])('answers bookmark %s under its canonical id', async (id) => {
    const answer = await gql(ONE, { id });
    expect(answer.data?.bookmark).toMatchObject({ id: '12', access: { write: true } });
    expect(JSON.parse(answer.data?.bookmark.data).serviceTicketIds).toEqual([
      'st-8',
      'st-6',
      'st-0',
    ]);
  });

  // The full list is fetched first and serves as the yardstick for the page.
  it('lists the bookmarks of the given types, cut at start and limit', async () => {
    const types = ['serviceTicketSearch', 'serviceTicketSelection'];
    const all = await gql(LIST, {
      params: { start: 0, limit: 50, filter: { type: { value: types } } },
    });
    const listed = all.data?.bookmarkList;
    expect(listed.bookmarks.every((b: { type: string }) => types.includes(b.type))).toBe(true);
    // Equal numbers mean that all matches fitted under the limit of 50, so `listed` is the
    // complete result.
    expect(listed.total).toBe(listed.bookmarks.length);
    const page = await gql(LIST, {
      params: { start: 1, limit: 1, filter: { type: { value: types } } },
    });
    // Start 1 with limit 1 must give the second match alone, while `total` still counts the
    // matches before the cut.
    expect(page.data?.bookmarkList).toEqual({
      total: listed.total,
      bookmarks: [listed.bookmarks[1]],
    });
  });

  it('stores new data through a padded id, and refuses a stack the user may not write', async () => {
    const written = await gql(UPDATE, { id: '00012', input: { data: '{"serviceTicketIds":[]}' } });
    expect(written.data?.updateBookmark).toEqual({ id: '12', data: '{"serviceTicketIds":[]}' });
    // Written as "00012" and read back as "12": both spellings must reach the same stored
    // bookmark.
    expect((await gql(ONE, { id: '12' })).data?.bookmark.data).toBe('{"serviceTicketIds":[]}');

    const refused = await gql(UPDATE, { id: '26', input: { data: '{}' } });
    expect(refused.errors?.[0].message).toBe('Access denied');
  });
});

describe('creating bookmarks', () => {
  const CREATE = `mutation ($input: BookmarkCreateAttributesInput!) {
    createBookmark(input: $input) { id title data }
  }`;
  const TYPED = `query ($id: ID!) { bookmark(bookmarkId: $id) { id title type data } }`;

  it('gives new ids in order and stores title, type and data as sent', async () => {
    const first = await gql(CREATE, {
      input: { title: 'Pumps', type: 'componentSelection', data: '{}' },
    });
    const second = await gql(CREATE, {
      input: { title: '  ', type: 'serviceTicketSelection', data: '{}' },
    });
    // These ids hold only straight after a reset; an earlier creation would shift them.
    expect([first.data?.createBookmark.id, second.data?.createBookmark.id]).toEqual(['101', '102']);
    // The title of two spaces must come back untrimmed.
    expect((await gql(TYPED, { id: '102' })).data?.bookmark).toEqual({
      id: '102',
      title: '  ',
      type: 'serviceTicketSelection',
      data: '{}',
    });
  });

  it('lists a new bookmark first, ahead of the first 50 of its group', async () => {
    await gql(CREATE, { input: { title: 'Pumps', type: 'componentSelection', data: '{}' } });
    const group = [
      'infrastructureSearch',
      'infrastructureDetail',
      'infrastructureNavigation',
      'componentSelection',
    ];
    const listed = await gql(LIST, {
      params: { start: 0, limit: 50, filter: { type: { value: group } } },
    });
    // With more than 50 matches, a bookmark appended at the end would miss this page, so finding
    // it at index 0 proves the order.
    expect(listed.data?.bookmarkList.total).toBeGreaterThan(50);
    expect(listed.data?.bookmarkList.bookmarks[0]).toEqual({
      id: '101',
      type: 'componentSelection',
    });
  });
});
