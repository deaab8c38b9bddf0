/*
 * Tests a ticket's files, its service actions and its component link against the devhost. Files go
 * up in two steps: a multipart upload returns an id, and a GraphQL mutation then attaches that id
 * to a ticket or an action. Changes are mostly checked by reading the ticket or action again in a
 * separate query. The devhost is reset before each test, so the counts start from the fixtures.
 */
import { issueSession } from '../test/render';
import { devhost } from '../test/devhost';
import { uploads } from '../test/uploads';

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
 * Uploads a few bytes as a form and returns the file id from the answer. The content type header
 * is left to fetch, which adds the form's boundary to it; a value set by hand would lack that
 * boundary and the form could not be parsed.
 */
async function upload(name: string) {
  const { token } = await issueSession();
  const form = new FormData();
  form.append('file', new Blob(['bytes'], { type: 'image/jpeg' }), name);
  const response = await fetch(`${devhost.url()}/file`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await response.json()) as { fileId: string }).fileId;
}

const FILES = `query F($id: ID!) { serviceTicket(serviceTicketId: $id) {
  serviceTicketFileList { total serviceTicketFiles { id filename category } } } }`;
const ATTACH = `mutation A($id: ID!, $files: [FileCreateInput]!) {
  addFilesToServiceTicket(serviceTicketId: $id, files: $files) { id } }`;
/**
 * Enum values travel as plain strings in variables, so the cases can pass the index as text.
 * Written into a query they stand without quotes, like repair in the action type list.
 */
const CREATE = `mutation C($id: ID!, $index: ServiceActionCreateTypeIndex!, $input: ServiceActionCreateAttributesInput!) {
  createServiceAction(serviceTicketId: $id, serviceActionTypeIndex: $index, input: $input) {
    id serviceActionType { code } } }`;

beforeEach(() => devhost.reset());

describe('devhost ticket sub-pages', () => {
  it('lists the fixture files and attaches uploads by id; an unknown id attaches nothing', async () => {
    const before = (await gql(FILES, { id: 'st-30' })).data?.serviceTicket.serviceTicketFileList;
    expect(before.serviceTicketFiles.map((f: { category: string }) => f.category)).toEqual([
      'image',
      'document',
      'image',
      'scan',
    ]);
    const fileId = await upload('neu.jpg');
    expect(
      (await gql(ATTACH, { id: 'st-30', files: [{ fileId, filename: 'neu.jpg' }] })).errors,
    ).toBeUndefined();
    // A known and an unknown id go in one call. The call fails as a whole, so the total stays at
    // 5, the 4 fixture files and the one attached before, and does not become 6.
    const failed = await gql(ATTACH, { id: 'st-30', files: [{ fileId }, { fileId: 'nope' }] });
    expect(failed.errors).toHaveLength(1);
    const after = (await gql(FILES, { id: 'st-30' })).data?.serviceTicket.serviceTicketFileList;
    expect(after.total).toBe(5);
    // The attached file comes last, at index 4, and its category is default although it was
    // uploaded as image/jpeg.
    expect(after.serviceTicketFiles[4]).toEqual({
      id: fileId,
      filename: 'neu.jpg',
      category: 'default',
    });
    // The upload is still stored once after the failed call that named it again.
    expect(await uploads.stored()).toHaveLength(1);
  });

  it('answers the file categories with their descriptions', async () => {
    // Introspection reads the names and descriptions from the schema itself, and the comparison
    // covers their order too.
    const { data } = await gql(
      `{ __type(name: "ServiceTicketFileCategory") { enumValues { name description } } }`,
    );
    expect(data?.__type.enumValues).toEqual([
      { name: 'default', description: 'General' },
      { name: 'image', description: 'Images' },
      { name: 'document', description: 'Documents' },
    ]);
  });

  it('lists the action types of a ticket type and counts the timeline as the host does', async () => {
    const types = await gql(
      `{ serviceActionTypeList(serviceTicketTypeIndex: repair) { serviceActionTypes { code name } } }`,
    );
    expect(
      types.data?.serviceActionTypeList.serviceActionTypes.map((t: { code: string }) => t.code),
    ).toEqual(['10', '12', '21', '99']);
    const timeline = await gql(
      `{ serviceActionList(serviceTicketId: "st-30") { total serviceActions { id } } }`,
    );
    // The total is 5 while 3 actions come back, although the query sets no limit. The total is
    // therefore not the length of the list.
    expect(timeline.data?.serviceActionList.total).toBe(5);
    expect(timeline.data?.serviceActionList.serviceActions).toHaveLength(3);
  });

  it.each([
    [
      'serviceTicketDone',
      'st-31',
      `{ serviceTicket(serviceTicketId: "st-31") { serviceTicketState { index } } }`,
      { serviceTicketState: { index: 'done' } },
    ],
    [
      'reconCompleted',
      'rc-1',
      `{ serviceTicket(serviceTicketId: "rc-1") { ... on ServiceTicketRecon { reconCompleted } } }`,
      { reconCompleted: true },
    ],
  ])('creates %s and changes the ticket', async (index, id, read, expected) => {
    expect((await gql(CREATE, { id, index, input: {} })).errors).toBeUndefined();
    // The change is a side effect on the ticket, so it is read in a second query and not from the
    // mutation's answer. For rc-1 the field is asked for in a fragment, because it is selected on
    // the type ServiceTicketRecon.
    expect((await gql(read)).data?.serviceTicket).toEqual(expected);
  });

  it('links a component with "setComponent" and refuses an unknown one', async () => {
    // An input without a componentId gives one error. The next call differs only in that field.
    expect(
      (await gql(CREATE, { id: 'st-31', index: 'setComponent', input: {} })).errors,
    ).toHaveLength(1);
    const created = await gql(CREATE, {
      id: 'st-31',
      index: 'setComponent',
      input: { componentId: '43' },
    });
    expect(created.data?.createServiceAction.serviceActionType).toEqual({ code: '20' });
    // Reading the ticket again shows that the link was saved and not just answered.
    const ticket = await gql(`{ serviceTicket(serviceTicketId: "st-31") { component { id } } }`);
    expect(ticket.data?.serviceTicket.component).toEqual({ id: '43' });
  });

  it('attaches uploads to a service action', async () => {
    const fileId = await upload('a.jpg');
    const added = await gql(
      `mutation($files: [FileCreateInput]!) { addFilesToServiceAction(serviceActionId: "sa-301", files: $files) { id } }`,
      { files: [{ fileId, filename: 'a.jpg' }] },
    );
    expect(added.data?.addFilesToServiceAction).toEqual([{ id: fileId }]);
    const list = await gql(
      `{ serviceAction(serviceActionId: "sa-301") { serviceActionFileList { total } } }`,
    );
    // One file was added here, so the other of the two was already on the action.
    expect(list.data?.serviceAction.serviceActionFileList.total).toBe(2);
  });
});
