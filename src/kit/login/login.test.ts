/*
 * Runs the login functions against a local test host and checks both sides: what the caller gets
 * back, and what the host's log says was sent. Device data comes from a fake whose state a test
 * can set. The host is reset before each test, because assertions read its log from the first
 * entry or expect it to be empty. The time-out tests replace fetch and the clock instead, since
 * waiting a real minute is not practical.
 */
import { devhost } from '../../../test/devhost';
import { fakeDevice } from '@/platform/device/fake';
import {
  getEnvironments,
  getHosts,
  HostUnreachableError,
  isAllowedUrl,
  joinUrl,
  login,
  refreshToken,
  REQUEST_TIMEOUT_MS,
  resetPassword,
} from './index';

beforeEach(async () => {
  await devhost.reset();
  fakeDevice.reset();
});

afterEach(() => {
  // The time-out tests leave fake timers and a mocked fetch behind; without this clean-up the next
  // test would talk to the mock and wait on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('listed addresses', () => {
  // Plain http passes only for the loopback addresses in this table; a relative address, another
  // scheme or a leading space is refused, as the text is not trimmed first.
  it.each([
    ['https://host.example.com', true],
    ['https://host.example.com/', true],
    ['http://127.0.0.1:4000/h/alpha', true],
    ['http://localhost:8080', true],
    ['http://host.example.com', false],
    ['ftp://host.example.com', false],
    ['javascript:alert(1)', false],
    ['//host.example.com', false],
    ['host.example.com', false],
    [' https://host.example.com', false],
    ['', false],
    [undefined, false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  // Exactly one trailing slash of the base is dropped. So "/t/a//" loses one, and adding
  // "/sso/token" gives "/t/a//sso/token".
  it.each([
    ['https://h.example.com', '/auth/token', 'https://h.example.com/auth/token'],
    ['https://h.example.com/', '/auth/token', 'https://h.example.com/auth/token'],
    ['https://h.example.com/t/a//', '/sso/token', 'https://h.example.com/t/a//sso/token'],
    [
      'https://h.example.com/t/a/',
      '/graphql?debug=false',
      'https://h.example.com/t/a/graphql?debug=false',
    ],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('refuses to build an address on a host that is not allowed', () => {
    expect(() => joinUrl('http://evil.example.com', '/auth/token')).toThrow();
  });
});

describe('environments and hosts', () => {
  it('reads the environment list from ENVIRONMENT_HOST', async () => {
    process.env.ENVIRONMENT_HOST = `${devhost.url()}/system/env`;
    await expect(getEnvironments()).resolves.toEqual([
      { name: 'PRODUCTION', url: devhost.url() },
      { name: 'STAGING', url: devhost.url() },
    ]);
  });

  it('lists the hosts of an e-mail, first host first, with their identity servers', async () => {
    const url = devhost.url();
    await expect(getHosts(url, 'mia@ostrel.test', 'production')).resolves.toEqual([
      { title: 'Alpha Works', url: `${url}/h/alpha`, keycloak: null },
      { title: 'Beta Plant', url: `${url}/h/beta`, keycloak: null },
      { title: 'Ostrel Main', url, keycloak: null },
    ]);
    await expect(getHosts(url, 'sam@corrix.test', 'production')).resolves.toEqual([
      {
        title: 'Corrix Service',
        url: `${url}/h/corrix`,
        keycloak: { url, realm: 'corrix', client_id: 'ostrel-app' },
      },
    ]);
    // The log's first entry belongs to the first lookup above, so the query is compared with mia's
    // address and not with sam's.
    const [entry] = await devhost.log({ path: '/hosts' });
    expect(entry.query).toEqual({ email: 'mia@ostrel.test', environment: 'production' });
  });

  it('leaves out hosts whose own or identity-server address is not an allowed URL', async () => {
    const url = devhost.url();
    // Three of the four hosts must go. "Bad identity" has an allowed address of its own and falls
    // only because of its identity server: the host is dropped as a whole, not kept with keycloak
    // set to null.
    await devhost.call('POST', '/__devhost/hosts', {
      email: 'mixed@ostrel.test',
      hosts: [
        { title: 'Plain http', url: 'http://evil.example.com' },
        { title: 'Relative', url: '/h/alpha' },
        {
          title: 'Bad identity',
          url: `${url}/h/beta`,
          keycloak: { url: 'http://idp.example.com', realm: 'r', client_id: 'c' },
        },
        { title: 'Kept', url: `${url}/h/alpha/`, keycloak: null },
      ],
    });
    // The kept address retains its trailing slash, since getHosts checks addresses but does not
    // rewrite them.
    await expect(getHosts(url, 'mixed@ostrel.test', '')).resolves.toEqual([
      { title: 'Kept', url: `${url}/h/alpha/`, keycloak: null },
    ]);
  });

  it('rejects a lookup without a usable environment address', async () => {
    await expect(getHosts(undefined, 'mia@ostrel.test', '')).rejects.toThrow();
    // The empty log shows that the failure came before any request, not from the host's answer.
    expect(await devhost.log({ path: '/hosts' })).toHaveLength(0);
  });
});

describe('password grant', () => {
  it('posts the JSON body in its order and resolves with the host tokens', async () => {
    const tokens = await login('anna@ostrel.test', 'anna-demo-1', devhost.url());
    expect(tokens.token).toMatch(/^at-/);
    expect(tokens.refreshToken).toMatch(/^rt-/);
    const [entry] = await devhost.log({ path: '/auth/token' });
    // toEqual on objects ignores key order, so the order of the body's fields is checked
    // separately through its keys.
    expect(Object.keys(entry.body as object)).toEqual([
      'grant_type',
      'client_id',
      'username',
      'password',
    ]);
    expect(entry.body).toEqual({
      grant_type: 'password',
      client_id: 'web',
      username: 'anna@ostrel.test',
      password: 'anna-demo-1',
    });
    // The agent sent is the device's own text, followed by ";deviceName/" and the device name.
    expect(entry.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'user-agent': 'FakeAgent/1.0;deviceName/Test Phone',
    });
  });

  it.each([
    [
      'a failing lookup keeps the fixed text',
      'fail',
      'Phone 7',
      'MobileDevice/5.0 (Ostrel-App);deviceName/Phone 7',
    ],
    ['an empty agent is taken as it is', '', 'Phone 7', ';deviceName/Phone 7'],
    ['no device name adds nothing', 'Agent/2', undefined, 'Agent/2'],
  ])('user agent: %s', async (_case, agent, name, expected) => {
    // "fail" in the table is a marker, not an agent: it becomes an Error in the fake's state,
    // which makes the lookup fail.
    fakeDevice.state.userAgent = agent === 'fail' ? new Error('no web view') : agent;
    fakeDevice.state.deviceName = name;
    await login('anna@ostrel.test', 'anna-demo-1', devhost.url());
    const [entry] = await devhost.log({ path: '/auth/token' });
    expect(entry.headers['user-agent']).toBe(expected);
  });

  it('rejects with the parsed answer when it has no access token', async () => {
    // The rejection value is the parsed body itself, a plain object and not an Error, so callers
    // have to read its error field instead of a message.
    await expect(login('anna@ostrel.test', 'wrong', devhost.url())).rejects.toEqual({
      error: 'invalid_grant',
    });
  });
});

describe('password reset', () => {
  it('posts the e-mail to the address and resolves once the host accepted it', async () => {
    await resetPassword('anna@ostrel.test', `${devhost.url()}/h/alpha/auth/reset-password`);
    const [entry] = await devhost.log({ path: '/auth/reset-password' });
    expect(entry).toMatchObject({ tenant: 'alpha', body: { email: 'anna@ostrel.test' } });
  });

  it('rejects when the host refuses', async () => {
    await devhost.fault({ path: '/auth/reset-password', status: 500 });
    await expect(
      resetPassword('a@b.test', `${devhost.url()}/auth/reset-password`),
    ).rejects.toThrow();
  });
});

describe('requests to a host', () => {
  const url = () => devhost.url();
  // Each request is wrapped in a function because it.each reads this table while tests are being
  // collected, before any hook has run. The address and the call are thus evaluated only inside a
  // running test.
  const requests: [string, () => Promise<unknown>][] = [
    ['the environment list', () => getEnvironments()],
    ['the host lookup', () => getHosts(url(), 'mia@ostrel.test', 'production')],
    ['the password grant', () => login('anna@ostrel.test', 'anna-demo-1', url())],
    ['the refresh grant', () => refreshToken('rt-any', url())],
    ['the password reset', () => resetPassword('a@b.test', `${url()}/auth/reset-password`)],
  ];

  beforeEach(() => {
    process.env.ENVIRONMENT_HOST = `${devhost.url()}/system/env`;
  });

  /** Runs `send` against a host that takes the request and then sends nothing more. */
  async function withoutAnswer(send: () => Promise<unknown>, answer: () => Promise<Response>) {
    const aborted: boolean[] = [];
    // The mock records an abort but does not react to it. The rejection must therefore come from
    // the request's own timer and cannot depend on fetch noticing the signal.
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      init?.signal?.addEventListener('abort', () => aborted.push(true));
      return answer();
    });
    // Fake timers have to be in place before send is called, or the time-out would be set on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    let outcome: unknown = 'pending';
    // The promise is not awaited, as it settles only when the clock moves; both handlers write to
    // outcome, so a rejection is stored instead of going unhandled.
    void send().then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    // Stops one millisecond short, at 59999 of 60000, to record that nothing has settled yet; the
    // single further millisecond then has to trigger the time-out. The async variant also lets
    // pending promise steps run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return { before, outcome, aborted };
  }

  it.each(requests)('%s gives up after 60000 ms without an answer', async (_name, send) => {
    const { before, outcome, aborted } = await withoutAnswer(send, () => new Promise(() => {}));
    expect(before).toBe('pending');
    expect(outcome).toBeInstanceOf(HostUnreachableError);
    expect((outcome as Error).message).toBe('Timeout exceeded');
    // One entry means one request was started and aborted once; giving up without the abort would
    // leave the list empty.
    expect(aborted).toEqual([true]);
  });

  it.each(requests)('%s gives up on an answer whose body never ends', async (_name, send) => {
    // Status and headers arrive here, but the stream neither delivers data nor closes, so reading
    // the text never finishes. The case fails if the timer is stopped as soon as fetch resolves.
    const stalled = () =>
      Promise.resolve(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));
    const { outcome } = await withoutAnswer(send, stalled);
    expect((outcome as Error).message).toBe('Timeout exceeded');
  });

  it.each(requests)(
    '%s fails as "Network request failed" on a dropped connection',
    async (_n, send) => {
      // The fault names no path, so the same line serves all the requests in the table.
      await devhost.fault({ drop: true });
      const error = await send().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostUnreachableError);
      expect((error as Error).message).toBe('Network request failed');
    },
  );

  it.each([
    [
      'the password grant',
      '/auth/token',
      () => login('anna@ostrel.test', 'anna-demo-1', `${url()}/`),
    ],
    ['the refresh grant', '/auth/token', () => refreshToken('rt-any', `${url()}/`)],
    ['the host lookup', '/hosts', () => getHosts(`${url()}/`, 'mia@ostrel.test', 'production')],
  ])('%s of a host written with a trailing "/" goes to %s', async (_n, path, send) => {
    // Whether the call succeeds does not matter here, for instance with the made-up refresh token;
    // only the path that reached the host counts.
    await send().catch(() => null);
    // The log is read without a path filter on purpose: a request sent to "//hosts" would then
    // show up as a wrong path instead of being filtered out.
    const [entry] = await devhost.log();
    expect(entry.path).toBe(path);
  });
});
