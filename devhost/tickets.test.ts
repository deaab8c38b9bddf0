/*
 * Tests a machine's ticket list over GraphQL with its filters, order and subcomponents, and also a
 * provider link that a test can set and the devhost's request log. Each query runs in a session of
 * its own, and the devhost is reset before each test.
 */
import { queryHash } from './core';
import { issueSession } from '../test/render';
import { devhost } from '../test/devhost';

async function gql(query: string, variables: Record<string, unknown> = {}) {
  const { token } = await issueSession();
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
}

/**
 * The list is selected on ComponentMachine only. For a component of another type it would be
 * missing from the answer, and keys would throw.
 */
const LIST = `query List($id: ID!, $children: Boolean, $filter: ServiceTicketListFilter) {
  component(componentId: $id) {
    ... on ComponentMachine {
      serviceTicketList(params: {filter: $filter, sort: {key: DESC}}, children: $children) {
        total
        serviceTickets { key }
      }
    }
  }
}`;

const keys = (answer: { data?: Record<string, any> }) =>
  answer.data?.component.serviceTicketList.serviceTickets.map((t: { key: string }) => t.key);

beforeEach(() => devhost.reset());

describe('devhost tickets', () => {
  // Machine 43 has 6 tickets of its own, and its subcomponents add ST-1008, ST-1006, ST-1001 and
  // ST-1000. The case by type therefore needs children to find ST-1001.
  it.each([
    [
      'own tickets, key descending',
      {},
      ['ST-1009', 'ST-1007', 'ST-1005', 'ST-1004', 'ST-1003', 'ST-1002'],
    ],
    [
      'with subcomponents',
      { children: true },
      [
        'ST-1009',
        'ST-1008',
        'ST-1007',
        'ST-1006',
        'ST-1005',
        'ST-1004',
        'ST-1003',
        'ST-1002',
        'ST-1001',
        'ST-1000',
      ],
    ],
    [
      'by state',
      { filter: { serviceTicketStateIndex: { value: ['done'] } } },
      ['ST-1005', 'ST-1004'],
    ],
    [
      'by type',
      { children: true, filter: { serviceTicketTypeIndex: { value: ['recon'] } } },
      ['ST-1001'],
    ],
    [
      'an empty state list restricts nothing',
      { filter: { serviceTicketStateIndex: { value: [] } } },
      ['ST-1009', 'ST-1007', 'ST-1005', 'ST-1004', 'ST-1003', 'ST-1002'],
    ],
  ])('lists a machine’s tickets: %s', async (_case, variables, expected) => {
    const answer = await gql(LIST, { id: '43', ...variables });
    expect(answer.errors).toBeUndefined();
    expect(keys(answer)).toEqual(expected);
  });

  it('reads enum values in a literal filter as text', async () => {
    // The states stand in the query as bare enum values and not as strings in variables, so they
    // reach the filter by another way. Without children, 3 of the machine's 6 own tickets match.
    const answer = await gql(`{
      component(componentId: "43") {
        ... on ComponentMachine {
          serviceTicketList(
            params: {filter: {serviceTicketStateIndex: {value: [open, inProgress], operator: in}}}
          ) { total }
        }
      }
    }`);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.component.serviceTicketList.total).toBe(3);
  });

  it('answers the provider link that a test sets', async () => {
    const query = `{ profile { client { defaultServiceProvider {
      id serviceProviderConfig { serviceTicketCreateLink } } } } }`;
    const link = (a: { data?: Record<string, any> }) =>
      a.data?.profile.client.defaultServiceProvider.serviceProviderConfig.serviceTicketCreateLink;
    // The link is null first, so the value read later comes from the call in between.
    expect(link(await gql(query))).toBeNull();
    await devhost.call('POST', '/__devhost/tickets/provider-link', { link: 'https://x.test/form' });
    expect(link(await gql(query))).toBe('https://x.test/form');
  });

  it('logs a hash of the query text, telling apart two documents of one name', async () => {
    const a = 'query ServiceTicketName { health }';
    const b = 'query ServiceTicketName { health __typename }';
    // Awaited one after the other, so the order of the two log entries is known.
    await gql(a);
    await gql(b);
    const hashes = (await devhost.log({ path: '/graphql' })).map((e) => e.queryHash);
    // The list is compared whole, so it holds only while issueSession leaves no /graphql entry of
    // its own in the log.
    expect(hashes).toEqual([queryHash(a), queryHash(b)]);
    // Both documents have the same operation name, so the name alone could not tell them apart.
    expect(queryHash(a)).not.toBe(queryHash(b));
  });
});
