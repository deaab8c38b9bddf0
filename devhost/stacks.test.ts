/*
 * Tests ticket stacks over GraphQL: one PDF for several tickets, files attached to a ticket, and
 * components looked up by id. Each query runs as u-anna with a token issued for it. The devhost is
 * reset before each test, and one test reads back its record of attached files.
 */
import { devhost } from '../test/devhost';

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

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

const PDF = `query ($params: ServiceTicketListParams) {
  serviceTicketList(params: $params) { total multiSheet { id link } }
}`;
const ATTACH = `mutation ($id: ID!, $files: [FileCreateInput]!) {
  addFilesToServiceTicket(serviceTicketId: $id, files: $files) { id }
}`;
const COMPONENTS = `query ($params: ComponentListParams) {
  componentList(params: $params) { total components { id } }
}`;

const inList = (ids: string[]) => ({ filter: { id: { operator: 'in', value: ids } } });

beforeEach(() => devhost.reset());

describe('stacks on the devhost', () => {
  // The third link keeps its slashes encoded as %2F, so the dots stay inside one path segment, and
  // it has a query after .pdf. The first two must end at .pdf.
  it.each([
    [['st-8', 'st-6', 'st-0'], /\/stacks\/pdf\/Stack-12\.pdf$/],
    [['st-8', 'st-0'], /\/stacks\/pdf\/Stack-12\.pdf$/],
    [['st-1'], /\/stacks\/pdf\/\.\.%2F\.\.%2Fx\.pdf\?sig=1$/],
  ])('answers one PDF of the tickets %j', async (ids, link) => {
    const answer = await gql(PDF, { params: inList(ids) });
    // The total equals the number of ids asked for, so no ticket was dropped from the list.
    expect(answer.data?.serviceTicketList.total).toBe(ids.length);
    expect(answer.data?.serviceTicketList.multiSheet.link).toMatch(link);
  });

  it('serves the PDF with its content type', async () => {
    const answer = await gql(PDF, { params: inList(['st-1']) });
    // The link is fetched just as it was answered, so it must be absolute and work without an
    // authorization header.
    const response = await fetch(answer.data?.serviceTicketList.multiSheet.link);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with %PDF-, so this checks the content and not just its declared type.
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  it('attaches files to a ticket only with a file id', async () => {
    expect((await gql(ATTACH, { id: 'st-8', files: [{ fileId: 'f-1' }] })).errors).toBeUndefined();
    expect((await gql(ATTACH, { id: 'st-8', files: [{ filename: 'x.jpg' }] })).errors).toEqual([
      expect.objectContaining({ message: 'fileId missing' }),
    ]);
    expect((await gql(ATTACH, { id: 'st-nope', files: [{ fileId: 'f-1' }] })).errors).toEqual([
      expect.objectContaining({ message: 'Service ticket not found' }),
    ]);
    // Of the three calls only the first left a record; the two refused ones attached nothing.
    expect(await devhost.call('GET', '/__devhost/stacks/attached')).toEqual({ 'st-8': ['f-1'] });
  });

  it('lists components by id and leaves the trashed one out', async () => {
    const answer = await gql(COMPONENTS, {
      params: { filter: { id: { value: ['4711', '4715'] } } },
    });
    // 4715 is asked for by its id and is still left out.
    expect(answer.data?.componentList.components).toEqual([{ id: '4711' }]);
  });
});
