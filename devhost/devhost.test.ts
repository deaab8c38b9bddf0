/*
 * Exercises the running devhost over real HTTP and checks the behaviour that the routes share:
 * CORS, the request log, fault injection and the tenant path prefix. Requests go out through plain
 * fetch, while the devhost helper sets up faults and reads the log. Each test starts from a reset,
 * so log entries and faults of one test should not reach the next.
 */
import { devhost } from '../test/devhost';

beforeEach(() => devhost.reset());

describe('devhost', () => {
  it('logs requests and answers preflights for the web app', async () => {
    const url = devhost.url();
    const pre = await fetch(`${url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    // A preflight succeeds without a body, and the allowed origin must name the asking origin for
    // the browser to go on with the real request.
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(pre.headers.get('access-control-allow-headers')).toContain('authorization');

    // A page of another site gets no access.
    const foreign = await fetch(`${url}/__devhost/log`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    await fetch(`${url}/graphql?debug=false`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Accept-Language': 'de' },
      body: JSON.stringify({
        operationName: 'Health',
        query: 'query Health { health }',
        variables: { a: 1 },
      }),
    });
    // The log is narrowed by operation name, so the preflight and the foreign request made earlier
    // in this test do not get in the way.
    const [entry] = await devhost.log({ operationName: 'Health' });
    expect(entry).toMatchObject({
      path: '/graphql',
      query: { debug: 'false' },
      variables: { a: 1 },
      headers: { 'accept-language': 'de' },
    });
  });

  it.each([
    [{ path: '/system/env', status: 503 }, (r: Response) => expect(r.status).toBe(503)],
    [
      { path: '/graphql', graphqlError: 'boom' },
      async (r: Response) => expect((await r.json()).errors[0].message).toBe('boom'),
    ],
  ])('injects a fault %j once', async (fault, check) => {
    // With times set to 1 the fault is used up by the first matching request, which is why the
    // second, identical request below has to answer 200.
    await devhost.fault({ ...fault, times: 1 });
    const path = fault.path === '/graphql' ? '/graphql' : '/system/env';
    const init =
      path === '/graphql'
        ? {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: '{"query":"{health}"}',
          }
        : undefined;
    // The check may be synchronous or return a promise; awaiting it covers both, and a rejected
    // assertion still fails the test.
    await check(await fetch(devhost.url() + path, init));
    expect((await fetch(devhost.url() + path, init)).status).toBe(200);
  });

  it('serves tenant hosts under /h/NAME and logs which one was asked', async () => {
    const r = await fetch(`${devhost.url()}/h/mirova/system/env`);
    expect(r.status).toBe(200);
    // The log holds the path without its prefix: a request to /h/mirova/system/env is found under
    // /system/env, with mirova kept in the tenant field.
    const [entry] = await devhost.log({ path: '/system/env' });
    expect(entry.tenant).toBe('mirova');
  });

  it('drops a connection and delays an answer', async () => {
    await devhost.fault({ path: '/system/env', drop: true, times: 1 });
    // A dropped connection gives no HTTP status at all, so fetch itself rejects.
    await expect(fetch(`${devhost.url()}/system/env`)).rejects.toThrow();
    await devhost.fault({ path: '/system/env', delayMs: 300, times: 1 });
    const start = Date.now();
    await fetch(`${devhost.url()}/system/env`);
    // The bound sits 20 ms below the 300 ms delay, so small differences between timer and clock do
    // not fail the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
  });

  it('serves both translation files and the environment list', async () => {
    for (const code of ['de_DE', 'en_EN']) {
      const r = await fetch(`${devhost.url()}/translations/ostrel/${code}/mobile`);
      expect(r.status).toBe(200);
      expect(typeof (await r.json())).toBe('object');
    }
    const envs = await (await fetch(`${devhost.url()}/system/env`)).json();
    expect(envs).toContainEqual({ name: 'PRODUCTION', url: devhost.url() });
  });
});
