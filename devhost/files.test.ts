/*
 * Tests the upload and download endpoint end to end: a session is issued, a multipart body is
 * posted with its token, and the result is read back over HTTP or through the uploads helper. The
 * helpers form and post build the requests, so each case states only what differs, such as the
 * token, the parts or the path. The refusal cases cover missing, unknown and expired tokens as
 * well as bodies without a usable file part.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { devhost } from '../test/devhost';
import { issueSession } from '../test/render';
import { uploads } from '../test/uploads';

/** A multipart body of Node's own, with the given parts. */
function form(
  parts: { name: string; bytes?: Uint8Array; type?: string; filename?: string; text?: string }[],
) {
  const body = new FormData();
  for (const p of parts) {
    // A part with text becomes a plain form field; otherwise it becomes a file part, with empty
    // content if no bytes are given. The test against the explicit undefined lets an empty string
    // count as text.
    if (p.text !== undefined) body.append(p.name, p.text);
    else
      body.append(
        p.name,
        new NodeBlob([p.bytes ?? new Uint8Array()], { type: p.type }) as never,
        p.filename,
      );
  }
  return body;
}

/**
 * No content type is set here, because fetch must write the multipart header itself to include the
 * boundary it generated for the form.
 */
const post = (body: BodyInit | undefined, headers: Record<string, string> = {}, path = '/file') =>
  fetch(`${devhost.url()}${path}`, { method: 'POST', headers, body });

/**
 * Holds each byte value from 0 to 255 once, so a server that decoded the upload as text would
 * damage it and fail the comparison. Its length is also the size of 256 expected in the stored
 * record.
 */
const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);

beforeEach(() => devhost.reset());

describe('the devhost file endpoint', () => {
  it('stores the bytes of the part "file" and serves them back with their content type', async () => {
    const { token } = await issueSession();
    const answer = await post(
      form([{ name: 'file', bytes, type: 'image/png', filename: 'scan.png' }]),
      {
        authorization: `Bearer ${token}`,
      },
    );
    expect(answer.status).toBe(200);
    const { fileId } = (await answer.json()) as { fileId: string };

    // Both forms of the address must work, the bare id and the id followed by the file name. The
    // downloads carry no authorization header.
    for (const path of [`/file/${fileId}`, `/file/${fileId}/scan.png`]) {
      const download = await fetch(`${devhost.url()}${path}`);
      expect(download.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    }
    // The owner comes from the token: issueSession without an argument signs in u-anna.
    expect(await uploads.stored()).toEqual([
      expect.objectContaining({ fileId, fileName: 'scan.png', userId: 'u-anna', size: 256 }),
    ]);
  });

  it('keeps files per tenant host', async () => {
    const { token } = await issueSession();
    const answer = await post(
      form([{ name: 'file', bytes, type: 'text/plain', filename: 'a.txt' }]),
      {
        authorization: `Bearer ${token}`,
      },
    );
    const { fileId } = (await answer.json()) as { fileId: string };
    // The file was stored through the unprefixed host, so the same id asked for under the tenant
    // "other" must be unknown.
    expect((await fetch(`${devhost.url()}/h/other/file/${fileId}`)).status).toBe(404);
  });

  it.each([
    ['no token', {}, 'invalid_token'],
    ['an unknown token', { authorization: 'Bearer nope' }, 'invalid_token'],
  ])('refuses an upload with %s', async (_case, headers, error) => {
    const answer = await post(form([{ name: 'file', bytes, filename: 'a.bin' }]), headers);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error });
  });

  it('refuses an expired token', async () => {
    const { token } = await issueSession();
    // Expiry has to follow the issuing of the session, since it acts on tokens that already exist.
    // The answer then differs from that for an unknown token: token_expired instead of
    // invalid_token.
    await uploads.expireTokens();
    const answer = await post(form([{ name: 'file', bytes, filename: 'a.bin' }]), {
      authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: 'token_expired' });
  });

  it.each([
    ['no part "file"', () => form([{ name: 'other', bytes, filename: 'a.bin' }]), 400],
    ['only a text field', () => form([{ name: 'file', text: 'not a file' }]), 400],
    ['a body that is not multipart', () => JSON.stringify({ file: 'x' }), 400],
  ])('answers %s with 400', async (_case, body, status) => {
    const { token } = await issueSession();
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // The table holds functions, so each body is built only when its case runs.
    const payload = body();
    // A string body would otherwise be sent by fetch as text/plain; form bodies keep the header
    // that fetch generates.
    if (typeof payload === 'string') headers['content-type'] = 'application/json';
    expect((await post(payload, headers)).status).toBe(status);
    // A refused upload must leave nothing behind, not even a partial record.
    expect(await uploads.stored()).toEqual([]);
  });

  it('answers 404 for an unknown file', async () => {
    expect((await fetch(`${devhost.url()}/file/unknown`)).status).toBe(404);
  });
});
