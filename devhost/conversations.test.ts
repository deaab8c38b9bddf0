/*
 * Exercises the devhost's conversations from both sides: GraphQL requests list and write them,
 * while joined sockets count the update events that writing sets off. Tokens are issued per user,
 * so the same list can be read as Anna or as Mia. The devhost is reset before a test, and the
 * sockets it opened are closed afterwards, with a wait for the disconnects to be logged. The
 * expected totals build on the fixtures, such as 120 conversations in Anna's inbox.
 */
import type { Socket } from 'socket.io-client';
import { devhost } from '../test/devhost';
import { joinedSocket } from '../test/socketClient';
import type { SocketEvent } from './modules/socket';

const issue = async (userId = 'u-anna') =>
  (await devhost.call<{ access_token: string }>('POST', '/__devhost/tokens/issue', { userId }))
    .access_token;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * A null token leaves the authorization header out entirely, which is how the test without a
 * session asks.
 */
async function gql(token: string | null, query: string, variables?: object): Promise<Answer> {
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const LIST = `query ($params: ConversationListParams) {
  conversationList(params: $params) { total conversations { id read archive serviceTicket { id } lastMessage { text } } }
}`;
const CREATE = `mutation ($conversationId: ID, $input: MessageCreateAttributesInput!) {
  createMessage(conversationId: $conversationId, input: $input) { id text conversation { id } serviceAction { id } }
}`;

type ListAnswer = {
  total: number;
  conversations: { id: string; read: boolean; lastMessage: { text: string } | null }[];
};
/**
 * For lists that must succeed: the check on `errors` comes first, so a refusal fails with its
 * message instead of as a missing `conversationList`. A test that expects a refusal calls `gql`
 * itself.
 */
async function list(token: string, params: object): Promise<ListAnswer> {
  const answer = await gql(token, LIST, { params });
  expect(answer.errors).toBeUndefined();
  return answer.data!.conversationList as ListAnswer;
}

/**
 * `participant` narrows the list to conversations the token's user takes part in; the sort puts
 * the latest message first.
 */
const inbox = (archive: boolean, start = 0) => ({
  start,
  limit: 50,
  sort: { lastMessageUpdate: 'DESC' },
  filter: { archive: { value: archive }, participant: { value: true } },
});
/**
 * Limit 1 is enough because the number wanted is `total`, which counts the matches beyond the page
 * as well.
 */
const unread = {
  start: 0,
  limit: 1,
  filter: { archive: { value: false }, participant: { value: true }, read: { value: false } },
};
/**
 * Has no participant filter, so conversations of other users on the ticket are listed too.
 */
const ticket = (id: string) => ({ filter: { serviceTicketId: { value: id } } });

type Stored = { id: string; participants: { email: string; userId: string | null }[] };
/**
 * Reads the stored records through a test route, which shows the `userId` matched to an address.
 */
const stored = () => devhost.call<Stored[]>('GET', '/__devhost/conversations');

const sockets: Socket[] = [];
beforeEach(() => devhost.reset());
// Waits until the log holds as many disconnects as connects, so that a late one does not fall into
// the next test. At 50 tries with 20 ms between them it gives up after roughly a second, without
// failing the test.
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with none.
  for (const socket of sockets.splice(0)) socket.close();
  for (let tries = 0; tries < 50; tries++) {
    const all = await devhost.call<SocketEvent[]>('GET', '/__devhost/socket/events');
    const count = (type: string) => all.filter((e) => e.type === type).length;
    if (count('disconnect') >= count('connect')) return;
    await new Promise((r) => setTimeout(r, 20));
  }
});

/** Counts the "updateConversation" events a user's joined socket hears. */
async function listen(userId: string, room: string) {
  const socket = await joinedSocket(await issue(userId), room);
  // Registered at once, so `afterEach` closes the socket even when the test fails later.
  sockets.push(socket);
  // An object, because the handler goes on counting after the return; a plain number would reach
  // the caller as a fixed 0.
  const heard = { count: 0 };
  socket.on('updateConversation', () => (heard.count += 1));
  return heard;
}

describe('devhost conversations', () => {
  // Columns are the case, the parameters, the total, the rows on the page and the first id. From
  // start 100, 120 matches leave 20 rows, beginning with the 101st; an empty list has no first id.
  it.each([
    ['the inbox', inbox(false), 120, 50, 'cv-1'],
    ['the inbox from 100', inbox(false, 100), 120, 20, 'cv-101'],
    ['the archive', inbox(true), 5, 5, 'cv-a1'],
    ['the unread count, without the archived unread one', unread, 3, 1, 'cv-1'],
    ['a ticket, with conversations the user takes no part in', ticket('st-8'), 3, 3, 'cv-x1'],
    ['a ticket without conversations', ticket('st-6'), 0, 0, undefined],
  ])('lists %s', async (_case, params, total, rows, first) => {
    const answer = await list(await issue(), params);
    expect(answer.total).toBe(total);
    expect(answer.conversations).toHaveLength(rows);
    expect(answer.conversations[0]?.id).toBe(first);
  });

  it('refuses a list without a session', async () => {
    const answer = await gql(null, LIST, { params: inbox(false) });
    expect(answer.errors?.[0].message).toBe('Not signed in');
  });

  it('lists the users of a known ticket only', async () => {
    const token = await issue();
    const q = `query ($id: ID!) { serviceTicketUserList(serviceTicketId: $id) { total users { id email } } }`;
    const known = await gql(token, q, { id: 'st-8' });
    expect(known.data?.serviceTicketUserList).toMatchObject({ total: 3 });
    const unknown = await gql(token, q, { id: 't-404' });
    expect(unknown.errors?.[0].message).toBe('Service ticket not found');
  });

  // Mia's address is given twice in different case and must yield one participant. Anna is not in
  // the input but, as the author, must be stored first.
  it('starts a conversation on the ticket: participants by address, unknown ones as typed, and tells them all', async () => {
    const anna = await listen('u-anna', 'sock-anna');
    const mia = await listen('u-multi', 'sock-multi');
    const token = await issue();
    const answer = await gql(token, CREATE, {
      input: {
        participants: ['MIA@ostrel.test', 'extern@y.org', 'mia@ostrel.test'],
        text: 'Hello',
        serviceTicketId: 'st-6',
      },
    });
    expect(answer.errors).toBeUndefined();
    // Relies on the route listing the newest conversation last.
    const created = (await stored()).at(-1)!;
    expect(created.participants).toEqual([
      expect.objectContaining({ email: 'anna@ostrel.test', userId: 'u-anna' }),
      expect.objectContaining({ email: 'mia@ostrel.test', userId: 'u-multi' }),
      expect.objectContaining({ email: 'extern@y.org', userId: null }),
    ]);
    expect((await list(token, ticket('st-6'))).total).toBe(1);
    // Events arrive on their own time, after the mutation's answer. The pause also lets a surplus
    // event come in, so the counts show exactly one per user.
    await new Promise((r) => setTimeout(r, 200));
    expect([anna.count, mia.count]).toEqual([1, 1]);
    // Mia has not read it yet: her three earlier unread ones and this one.
    const miaInbox = await list(await issue('u-multi'), unread);
    expect(miaInbox.total).toBe(4);
  });

  it("starts a conversation on a service action's ticket", async () => {
    const token = await issue();
    const answer = await gql(token, CREATE, {
      input: {
        participants: ['mia@ostrel.test'],
        text: 'About the action',
        serviceActionId: 'sa-1',
      },
    });
    expect(answer.data?.createMessage).toMatchObject({ serviceAction: { id: 'sa-1' } });
    // The input names no ticket: it is found through the action, whose ticket st-8 goes from three
    // conversations to four.
    expect((await list(token, ticket('st-8'))).total).toBe(4);
  });

  it('adds a reply, which puts the conversation first, read by its author', async () => {
    const token = await issue();
    const answer = await gql(token, CREATE, { conversationId: 'cv-50', input: { text: 'Reply' } });
    expect(answer.data?.createMessage).toMatchObject({
      text: 'Reply',
      conversation: { id: 'cv-50' },
    });
    // The new message makes cv-50 the latest under the inbox sort, and its author must not see
    // their own reply as unread.
    const first = (await list(token, inbox(false))).conversations[0];
    expect(first).toMatchObject({ id: 'cv-50', read: true, lastMessage: { text: 'Reply' } });
  });

  // Apart from the case without a ticket, the inputs have one thing wrong, so the message expected
  // can be traced to that. A conversation of other users is reported as not found, the same as if
  // it did not exist.
  it.each([
    [
      'a conversation the user takes no part in',
      { conversationId: 'cv-x1', input: { text: 'x' } },
      'Conversation not found',
    ],
    [
      'an unknown ticket',
      { input: { participants: ['a@x.com'], text: 'x', serviceTicketId: 't-404' } },
      'Service ticket not found',
    ],
    [
      'no ticket at all',
      { input: { participants: ['a@x.com'], text: 'x' } },
      'Service ticket not found',
    ],
    [
      'no participants',
      { input: { participants: [], text: 'x', serviceTicketId: 'st-8' } },
      'A conversation needs participants',
    ],
    [
      'an empty text',
      { input: { participants: ['a@x.com'], text: '', serviceTicketId: 'st-8' } },
      'A message needs a text',
    ],
  ])('refuses a message to %s', async (_case, variables, message) => {
    const answer = await gql(await issue(), CREATE, variables);
    expect(answer.errors?.[0].message).toBe(message);
  });

  // No user is named in the call, yet the conversation must land in Anna's inbox: 120 become 121,
  // first in order and unread, unlike one she writes herself.
  it('adds a conversation for a user and tells them (test route)', async () => {
    const anna = await listen('u-anna', 'sock-anna');
    await devhost.call('POST', '/__devhost/conversations/add', { title: 'From the host' });
    await new Promise((r) => setTimeout(r, 200));
    expect(anna.count).toBe(1);
    const answer = await list(await issue(), inbox(false));
    expect(answer.total).toBe(121);
    expect(answer.conversations[0]).toMatchObject({
      read: false,
      lastMessage: { text: 'From the host: hello' },
    });
  });
});
