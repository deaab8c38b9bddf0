/*
 * Tests listing and deleting bookmarked stacks over GraphQL as the user u-anna. The lists are
 * asked for by groups of bookmark types, and the stacks with a special role are named by constants
 * from the fixtures. The devhost is reset before each test, since one of them deletes a stack.
 */
import { devhost } from '../test/devhost';
import {
  BEYOND_FIFTY_STACK_ID,
  UNREMOVABLE_STACK_ID,
  VALVES_STACK_ID,
} from './fixtures/stackChoosers';

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * Issues a new token for each call and returns the answer with its errors, so a refusal can be
 * checked without catching anything.
 */
async function gql(query: string, variables?: object): Promise<Answer> {
  const { access_token } = await devhost.call<{ access_token: string }>(
    'POST',
    '/__devhost/tokens/issue',
    { userId: 'u-anna' },
  );
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const LIST = `query ($params: BookmarkListParams) { bookmarkList(params: $params) { total bookmarks { id access { remove } } } }`;
const DELETE = `mutation ($id: ID!) { deleteBookmark(bookmarkId: $id) { message } }`;
const group = (types: string[]) => ({
  params: { start: 0, limit: 50, filter: { type: { value: types } } },
});
const TICKETS = group(['serviceTicketSearch', 'serviceTicketSelection']);
const INFRASTRUCTURE = group([
  'infrastructureSearch',
  'infrastructureDetail',
  'infrastructureNavigation',
  'componentSelection',
]);
const ids = (answer: Answer): string[] => answer.data?.bookmarkList.bookmarks.map((b: any) => b.id);

beforeEach(() => devhost.reset());

describe('the stack choosers’ bookmarks', () => {
  it('keeps one component stack beyond the first 50 of the infrastructure group', async () => {
    const answer = await gql(LIST, INFRASTRUCTURE);
    // The total counts past the page: more than 50 stacks match, 50 come back, and the named one
    // is among those cut off.
    expect(answer.data?.bookmarkList.total).toBeGreaterThan(50);
    expect(ids(answer)).toHaveLength(50);
    expect(ids(answer)).not.toContain(BEYOND_FIFTY_STACK_ID);
  });

  it('deletes a stack from every list, through its padded id', async () => {
    // Seen in the list first, so its absence later is the work of the deletion.
    expect(ids(await gql(LIST, TICKETS))).toContain(VALVES_STACK_ID);
    // The id is padded with zeros here, while the lists are checked for the constant, so both
    // forms must lead to the same stack.
    expect((await gql(DELETE, { id: '00007' })).data?.deleteBookmark.message).toBeTruthy();
    expect(ids(await gql(LIST, TICKETS))).not.toContain(VALVES_STACK_ID);
    expect(ids(await gql(LIST, { params: { start: 0 } }))).not.toContain(VALVES_STACK_ID);
  });

  it('refuses to delete a bookmark without `remove`', async () => {
    const listed = (await gql(LIST, TICKETS)).data?.bookmarkList.bookmarks;
    expect(listed.find((b: any) => b.id === UNREMOVABLE_STACK_ID).access).toEqual({
      remove: false,
    });
    expect((await gql(DELETE, { id: UNREMOVABLE_STACK_ID })).errors?.[0].message).toBe(
      'Access denied',
    );
  });
});
