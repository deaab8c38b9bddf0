import http from 'node:http';
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';

/** The request log's short hash of a query text. */
export const queryHash = (query: string) =>
  createHash('sha256').update(query).digest('hex').slice(0, 12);

/** One entry of the request log that tests read. */
export type LogEntry = {
  method: string;
  /** The tenant host the request went to: "main" for the root, NAME for /h/NAME/... */
  tenant: string;
  path: string;
  query: Record<string, string>;
  operationName: string | null;
  /** The first 12 hex digits of the SHA-256 of the GraphQL query text, or null: tells apart
   * two documents of the same operation name. */
  queryHash: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
  body: unknown;
  time: number;
};

/** A fault to inject: matched by path and/or GraphQL operation name. */
export type Fault = {
  path?: string;
  operationName?: string;
  /** Answer with this HTTP status (and an empty JSON body) instead of the real answer. */
  status?: number;
  /** Wait this long before handling the request. */
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** Answer 200 with this GraphQL error message. */
  graphqlError?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Keep the request waiting until a test releases it (POST /__devhost/faults/release). */
  hold?: boolean;
};

export type Request = {
  method: string;
  tenant: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  raw: http.IncomingMessage;
};

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  headers?: Record<string, string>;
};

export type Handler = (
  req: Request,
  res: http.ServerResponse,
) => Promise<Reply | void> | Reply | void;

export type Route = { method: string; path: string | RegExp; handler: Handler };

/** Paths handled by a whole sub-application (e.g. an identity server) rather than a route. */
export type Mount = {
  prefix: string;
  handle: (req: http.IncomingMessage, res: http.ServerResponse) => void;
};

export class Devhost {
  readonly routes: Route[] = [];
  readonly mounts: Mount[] = [];
  readonly log: LogEntry[] = [];
  faults: Fault[] = [];
  /** Requests held by a fault, waiting for their release. */
  private held: (() => void)[] = [];
  private resetters: (() => void)[] = [];
  server: http.Server;
  url = '';

  constructor() {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        // One broken request must not end the devhost and every test that uses it.
        console.error('[devhost]', req.url, error);
        if (!res.headersSent) send(res, { status: 500, json: { error: 'internal' } });
        else res.destroy();
      });
    });
    // Idle connections stay open until the client closes them. With a server-side time-out a
    // client whose event loop is busy (a Jest worker under load) can send its next request on a
    // connection the server has just closed, and the request fails with "other side closed".
    this.server.keepAliveTimeout = 0;
  }

  route(method: string, path: string | RegExp, handler: Handler) {
    this.routes.push({ method: method.toUpperCase(), path, handler });
  }

  mount(prefix: string, handle: Mount['handle']) {
    this.mounts.push({ prefix, handle });
  }

  /** Registers a function that puts a module's fixtures back to their first state. */
  onReset(fn: () => void) {
    this.resetters.push(fn);
    fn();
  }

  reset() {
    this.log.length = 0;
    this.faults = [];
    this.releaseHeld();
    for (const fn of this.resetters) fn();
  }

  async listen(port: number): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(port, '127.0.0.1', resolve));
    const address = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${address.port}`;
    return this.url;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  /** Lets every held request go on; answers how many there were. */
  releaseHeld(): number {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
    return held.length;
  }

  private takeFault(path: string, operationName: string | null): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.path === undefined || f.path === path) &&
        (f.operationName === undefined || f.operationName === operationName),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private async handle(raw: http.IncomingMessage, res: http.ServerResponse) {
    const url = requestUrl(raw);
    if (!url) return send(res, { status: 400, json: { error: 'bad_request' } });
    // Answers go only to requests addressed to this machine by name: a page of another site
    // whose name a DNS rebinding points here sends its own name and gets nothing.
    if (!LOCAL_NAMES.includes(url.hostname))
      return send(res, { status: 403, json: { error: 'unknown_host' } });
    // Several tenant hosts share this server: http://127.0.0.1:PORT/h/NAME is the host NAME.
    const tenantMatch = /^\/h\/([a-z0-9-]+)(\/.*)?$/.exec(url.pathname);
    const tenant = tenantMatch ? tenantMatch[1] : 'main';
    const path = tenantMatch ? (tenantMatch[2] ?? '/') : url.pathname;
    cors(raw, res);
    if (raw.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const mount = this.mounts.find((m) => path === m.prefix || path.startsWith(m.prefix + '/'));
    if (mount) {
      this.record(raw, tenant, path, url, null, '');
      mount.handle(raw, res);
      return;
    }
    const rawBody = await readBody(raw);
    let body: unknown = undefined;
    const type = String(raw.headers['content-type'] ?? '');
    if (rawBody && type.includes('json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = undefined;
      }
    } else if (rawBody && type.includes('x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(rawBody));
    }
    const operationName =
      path === '/graphql' && body && typeof body === 'object'
        ? ((body as { operationName?: string }).operationName ?? null)
        : null;
    if (!path.startsWith('/__devhost')) this.record(raw, tenant, path, url, body, rawBody);

    const fault = path.startsWith('/__devhost') ? undefined : this.takeFault(path, operationName);
    if (fault?.hold) await new Promise<void>((r) => this.held.push(r));
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      raw.socket.destroy();
      return;
    }
    if (fault?.status) return send(res, { status: fault.status, json: {} });
    if (fault?.graphqlError) {
      return send(res, { json: { data: null, errors: [{ message: fault.graphqlError }] } });
    }

    const route = this.routes.find(
      (r) =>
        (r.method === raw.method || r.method === '*') &&
        (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    if (!route) return send(res, { status: 404, json: { error: 'not_found' } });
    const query = Object.fromEntries(url.searchParams);
    try {
      const reply = await route.handler(
        {
          method: raw.method ?? 'GET',
          tenant,
          path,
          query,
          headers: raw.headers,
          body,
          rawBody,
          raw,
        },
        res,
      );
      if (reply) send(res, reply);
    } catch (error) {
      console.error('[devhost]', path, error);
      if (!res.headersSent) send(res, { status: 500, json: { error: String(error) } });
    }
  }

  private record(
    raw: http.IncomingMessage,
    tenant: string,
    path: string,
    url: URL,
    body: unknown,
    rawBody: string,
  ) {
    const b = (body && typeof body === 'object' ? body : {}) as {
      operationName?: string;
      query?: unknown;
      variables?: Record<string, unknown>;
    };
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : String(v);
    this.log.push({
      method: raw.method ?? 'GET',
      tenant,
      path,
      query: Object.fromEntries(url.searchParams),
      operationName: path === '/graphql' ? (b.operationName ?? null) : null,
      queryHash: path === '/graphql' && typeof b.query === 'string' ? queryHash(b.query) : null,
      variables: path === '/graphql' ? (b.variables ?? null) : null,
      headers,
      body: body ?? (rawBody || null),
      time: Date.now(),
    });
  }
}

/** The names under which the devhost answers (with any port). */
const LOCAL_NAMES = ['127.0.0.1', 'localhost'];

/**
 * The address a request names: its request line read against its Host header. Null when the
 * Host is missing or either cannot be read, or the path holds a broken percent escape.
 */
function requestUrl(req: http.IncomingMessage): URL | null {
  const host = req.headers.host;
  if (!host) return null;
  try {
    const url = new URL(req.url ?? '/', `http://${host}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/** Whether a request is addressed to this machine by one of its local names. */
export function localRequest(req: http.IncomingMessage): boolean {
  const url = requestUrl(req);
  return url !== null && LOCAL_NAMES.includes(url.hostname);
}

// The web app runs on this machine under another port; pages of any other site get no access to
// the devhost's answers (its request log holds the session headers).
export function loopbackOrigin(origin: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** Pages served from this machine may call, with credentials headers. */
export function cors(req: http.IncomingMessage, res: http.ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin !== undefined && !loopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    String(
      req.headers['access-control-request-headers'] ??
        'authorization, accept-language, content-type',
    ),
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(res: http.ServerResponse, reply: Reply) {
  if (res.headersSent) return;
  const headers = { ...(reply.headers ?? {}) };
  let payload = '';
  if (reply.json !== undefined) {
    headers['content-type'] ??= 'application/json';
    payload = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['content-type'] ??= 'text/html; charset=utf-8';
    payload = reply.html;
  } else if (reply.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    payload = reply.text;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

export function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}
