/*
 * Checks the variables that the list helpers build, then sends two of the documents through a real
 * GraphQL client to the devhost. The first group compares plain objects and needs no answer from
 * the host. The later tests depend on the devhost's own data for their totals.
 */
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { createGraphQLClient } from '../../shell/graphql/createGraphQLClient';
import { conversationList } from './conversationList.graphql';
import { inboxSet, ticketSet } from './listParams';
import { unreadConversations } from './unreadConversations.graphql';

/**
 * Each call issues a session of its own; the three callbacks do nothing, as no test here looks at
 * them.
 */
async function client() {
  const { token, refreshToken } = await issueSession();
  const noop = () => undefined;
  return createGraphQLClient(devhost.url(), token, refreshToken, noop, noop, noop, 'en');
}

beforeEach(() => devhost.reset());

describe('the conversation documents', () => {
  it.each([
    [
      'the ticket set',
      ticketSet('t-9'),
      { params: { filter: { serviceTicketId: { value: 't-9' } } } },
    ],
    [
      'the inbox set',
      inboxSet(false),
      {
        params: {
          start: 0,
          limit: 50,
          sort: { lastMessageUpdate: 'DESC' },
          filter: { archive: { value: false }, participant: { value: true } },
        },
      },
    ],
    [
      'the archive from 50',
      inboxSet(true, 50),
      {
        params: {
          start: 50,
          limit: 50,
          sort: { lastMessageUpdate: 'DESC' },
          filter: { archive: { value: true }, participant: { value: true } },
        },
      },
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toEqual(expected);
  });

  it('counts the unread conversations the user takes part in, without the archived one', async () => {
    const answer = await (await client()).query({ query: unreadConversations });
    expect(answer.data?.conversationList?.total).toBe(3);
    const [entry] = await devhost.log({ operationName: 'unreadConversations' });
    // The filter is written into the document's text, so the request carries no variables, whether
    // logged as absent or as an empty object.
    expect(entry.variables ?? {}).toEqual({});
  });

  it('answers the ticket set with the total and rows of one ticket', async () => {
    const answer = await (
      await client()
    ).query({
      query: conversationList,
      variables: ticketSet('st-6'),
    });
    // A ticket without conversations gives a zero total and an empty list, not null. Apollo Client
    // adds `__typename` itself; the document does not select it.
    expect(answer.data?.conversationList).toEqual({
      __typename: 'ConversationListResult',
      total: 0,
      conversations: [],
    });
  });
});
