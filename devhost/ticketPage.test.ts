/*
 * Tests what a ticket page asks of the devhost over GraphQL: translating link ids, saving
 * attributes, reading a ticket's component, creating an inspection ticket, and holding an answer
 * back until it is released. Each query runs in a session of its own. The devhost is reset before
 * each test, since some of them change its data.
 */
import { issueSession } from '../test/render';
import { devhost } from '../test/devhost';

/**
 * An operation name left undefined is dropped by JSON.stringify and not sent. The held request
 * passes one because its fault is set for that name.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, operationName?: string) {
  const { token } = await issueSession();
  const response = await fetch(`${devhost.url()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
}

const TRANSLATE = `query T($id: ID!) { mongoIdTranslator(mongoId: $id, type: serviceTicket) { id } }`;

beforeEach(() => devhost.reset());

describe('devhost ticket page', () => {
  it.each([
    ['an older link id', '5f0a1c2b3d4e5f6a7b8c9d08', { id: 'st-8' }],
    ['one answered without an id', '5f0a1c2b3d4e5f6a7b8c9d00', { id: null }],
    ['a ticket’s own id', 'st-7', { id: 'st-7' }],
    ['an unknown id', 'nope', null],
  ])('translates %s', async (_, id, expected) => {
    // Two empty results are told apart: an object whose id is null, and null in place of the
    // object.
    expect((await gql(TRANSLATE, { id })).data?.mongoIdTranslator).toEqual(expected);
  });

  it('fails the translation of the failing link id', async () => {
    expect((await gql(TRANSLATE, { id: '5f0a1c2b3d4e5f6a7b8c9dff' })).errors).toHaveLength(1);
  });

  it('keeps saved attributes and refuses a ticket without the write right', async () => {
    const update = `mutation U($id: ID!, $a: ServiceTicketUpdateAttributesInput!) {
      updateServiceTicket(serviceTicketId: $id, input: $a) { id }
    }`;
    // An attribute called unknown goes along and must not keep price from being saved.
    await gql(update, { id: 'st-8', a: { price: 480, unknown: 1 } });
    const read = await gql(`{ serviceTicket(serviceTicketId: "st-8") {
      typeDefinitionAttributeList { typeDefinitionAttributes { index value } } } }`);
    const values = read.data?.serviceTicket.typeDefinitionAttributeList.typeDefinitionAttributes;
    expect(values.find((a: { index: string }) => a.index === 'price').value).toBe(480);
    expect((await gql(update, { id: 'st-22', a: { price: 1 } })).errors).toHaveLength(1);
  });

  it('answers a ticket’s component as the tree does, so a cached component keeps its fields', async () => {
    // Both paths ask for the same fields in one query, so the two objects can be compared whole.
    // In a client cache that merges by type name and id, a differing value from one path would
    // replace that of the other.
    const fields = '__typename id name path { id name } access { read write }';
    const read = await gql(`{
      serviceTicket(serviceTicketId: "st-8") { component { ${fields} } }
      component(componentId: "4711") { ${fields} }
    }`);
    expect(read.errors).toBeUndefined();
    expect(read.data?.serviceTicket.component).toEqual(read.data?.component);
    expect(read.data?.component.name).toBe('Kühlmittelpumpe KP-300');
  });

  it('answers an inspection’s new ticket with a ticket type the schema knows', async () => {
    const created = await gql(`mutation {
      createServiceTicketControl(componentId: "43", serviceControlId: "sc-1", input: {name: "Leak"}) { id }
    }`);
    const id = created.data?.createServiceTicketControl.id;
    // The type is read back in a second query, because GraphQL reports an enum value outside the
    // schema as an error when it is read.
    const read = await gql(
      `query R($id: ID!) { serviceTicket(serviceTicketId: $id) { key serviceTicketType { index } } }`,
      { id },
    );
    expect(read.errors).toBeUndefined();
    expect(read.data?.serviceTicket.serviceTicketType.index).toBe('inspection');
  });

  it('holds a request until the test releases it', async () => {
    await devhost.fault({ operationName: 'Held', hold: true, times: 1 });
    let answered = false;
    // Not awaited here, as the answer cannot come before the release further down.
    const pending = gql('query Held { health }', {}, 'Held').then((a) => {
      answered = true;
      return a;
    });
    // An answer that was not held would have time to arrive in these 150 ms and set the flag.
    await new Promise((r) => setTimeout(r, 150));
    expect(answered).toBe(false);
    // The count of 1 shows that the request was waiting at the devhost and not merely slow.
    expect((await devhost.releaseHeld()).released).toBe(1);
    expect((await pending).data).toEqual({ health: true });
  });
});
