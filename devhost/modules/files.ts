import crypto from 'node:crypto';
import type http from 'node:http';
import busboy from 'busboy';
import { send } from '../core';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

/** One part of a multipart upload as it arrived. */
type Part = { name: string; filename: string | null; contentType: string; size: number };

/** A stored upload: its bytes and what the request carried. */
type StoredFile = {
  fileId: string;
  tenant: string;
  userId: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  /** Every part and field of the request, in order. */
  parts: Part[];
};

/**
 * A scripted answer for an upload, for tests of the app's failure handling: a delay, a status
 * with a body of a given type, or a dropped connection.
 */
type ScriptedAnswer = {
  /** Only for the upload of this file name; the next upload when absent. */
  fileName?: string;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
};

/** Uploads larger than this are refused with 413. */
const MAX_FILE_BYTES = 50 * 1024 * 1024;

let files = new Map<string, StoredFile>();
let scripted: ScriptedAnswer[] = [];

/** An upload by its id, for the modules that attach uploads to objects. */
export const storedUpload = (fileId: string) => files.get(fileId);

/** The tenant and the rest of the path of a request to /file or /h/NAME/file. */
function target(req: http.IncomingMessage): { tenant: string; path: string } {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const match = /^\/h\/([a-z0-9-]+)(\/.*)?$/.exec(url.pathname);
  return match
    ? { tenant: match[1], path: match[2] ?? '/' }
    : { tenant: 'main', path: url.pathname };
}

/** Reads the multipart body: the parts in order and the one part named "file". */
function readMultipart(req: http.IncomingMessage): Promise<{
  parts: Part[];
  file: { filename: string; contentType: string; bytes: Buffer } | null;
}> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 20 },
      });
    } catch (error) {
      reject(error);
      return;
    }
    const parts: Part[] = [];
    let file: { filename: string; contentType: string; bytes: Buffer } | null = null;
    let tooLarge = false;
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        tooLarge = true;
      });
      stream.on('close', () => {
        const bytes = Buffer.concat(chunks);
        parts.push({
          name,
          filename: info.filename ?? null,
          contentType: info.mimeType,
          size: bytes.length,
        });
        if (name === 'file' && !file) {
          file = { filename: info.filename ?? '', contentType: info.mimeType, bytes };
        }
      });
    });
    parser.on('field', (name, value) => {
      parts.push({ name, filename: null, contentType: 'text/plain', size: value.length });
    });
    parser.on('error', reject);
    parser.on('close', () => {
      if (tooLarge) reject(Object.assign(new Error('too large'), { status: 413 }));
      else resolve({ parts, file });
    });
    req.pipe(parser);
  });
}

const json = (res: http.ServerResponse, status: number, body: unknown) =>
  send(res, { status, json: body });

async function upload(req: http.IncomingMessage, res: http.ServerResponse, tenant: string) {
  const auth = String(req.headers.authorization ?? '');
  const check = checkAccessToken(auth.startsWith('Bearer ') ? auth.slice(7) : null);
  if (check.state !== 'valid') {
    req.resume();
    return json(res, 401, { error: check.state === 'expired' ? 'token_expired' : 'invalid_token' });
  }
  let body;
  try {
    body = await readMultipart(req);
  } catch (error) {
    const status = (error as { status?: number }).status ?? 400;
    return json(res, status, { error: status === 413 ? 'too_large' : 'bad_multipart' });
  }
  const fileName = body.file?.filename;
  const index = scripted.findIndex((a) => a.fileName === undefined || a.fileName === fileName);
  const answer = index < 0 ? undefined : scripted.splice(index, 1)[0];
  if (answer?.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  if (answer?.drop) {
    req.socket.destroy();
    return;
  }
  if (answer?.status !== undefined || answer?.body !== undefined) {
    res.writeHead(answer.status ?? 200, {
      'content-type': answer.contentType ?? 'application/json',
    });
    res.end(answer.body ?? '');
    return;
  }
  if (!body.file) return json(res, 400, { error: 'missing_file_part' });
  const fileId = crypto.randomBytes(9).toString('base64url');
  files.set(fileId, {
    fileId,
    tenant,
    userId: check.session.userId,
    fileName: body.file.filename,
    contentType: body.file.contentType,
    bytes: body.file.bytes,
    parts: body.parts,
  });
  return json(res, 200, { fileId });
}

/** The stored file's bytes with its content type; the id is the access. */
function download(res: http.ServerResponse, tenant: string, fileId: string) {
  const file = files.get(fileId);
  if (!file || file.tenant !== tenant) return json(res, 404, { error: 'not_found' });
  const name = encodeURIComponent(file.fileName);
  res.writeHead(200, {
    'content-type': file.contentType,
    'content-length': String(file.bytes.length),
    'content-disposition': `inline; filename*=UTF-8''${name}`,
  });
  res.end(file.bytes);
}

/**
 * The file endpoint: POST "/file" takes a multipart upload with one part "file" and the bearer
 * token and answers {fileId}; GET "/file/ID" answers the stored bytes. Tests read the uploads
 * (with every part they carried) and script the answers of the next uploads.
 */
const filesModule: DevhostModule = ({ host }) => {
  host.onReset(() => {
    files = new Map();
    scripted = [];
  });

  // A mount, not a route: the body is binary and is read as a stream, not as text.
  host.mount('/file', (req, res) => {
    const { tenant, path } = target(req);
    const run = async () => {
      if (req.method === 'POST' && path === '/file') return upload(req, res, tenant);
      // "/file/ID", optionally followed by a name: "/file/ID/Report.pdf".
      const id = /^\/file\/([A-Za-z0-9_-]+)(?:\/[^/]*)?$/.exec(path);
      if (req.method === 'GET' && id) return download(res, tenant, id[1]);
      req.resume();
      return json(res, 404, { error: 'not_found' });
    };
    run().catch((error: unknown) => {
      console.error('[devhost] /file', error);
      json(res, 500, { error: 'internal' });
    });
  });

  host.route('GET', '/__devhost/files', () => ({
    json: [...files.values()].map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
  }));
  host.route('POST', '/__devhost/files/answers', (req) => {
    const list = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[];
    scripted.push(...list.filter((a) => a && typeof a === 'object'));
    return { json: { ok: true, waiting: scripted.length } };
  });
};

export default filesModule;
