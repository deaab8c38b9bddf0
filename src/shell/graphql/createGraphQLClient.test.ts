/*
 * Drives createGraphQLClient against a local test host and records what it reports through its
 * callbacks: new tokens, logouts and network errors. The first group covers plain requests and how
 * failures are mapped. The second follows a 401 into the token refresh: a query is rejected and
 * left for a client built with the new tokens, while a mutation is resent once. Most failures are
 * injected at the host; tests that need an exact answer, or none at all, replace fetch instead.
 */
import { gql } from '@apollo/client';
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { toErrorRecord } from '@/kit/apolloErrors';
import { refreshToken, REQUEST_TIMEOUT_MS } from '@/kit/login';
import { fakeDevice } from '@/platform/device/fake';
import { createGraphQLClient } from './createGraphQLClient';
import { resetRefreshState } from './tokenRefresh';

const PROFILE = gql`
  query profileSession {
    profile {
      id
      uniqueIdentifier
    }
  }
`;
const ACCEPT = gql`
  mutation UpdateRole($input: ProfileUpdateAttributesInput!) {
    updateProfile(input: $input) {
      id
      acceptPrivacyPolicy
    }
  }
`;

/**
 * Each callback only records its arguments, so a test that wants to go on with refreshed tokens
 * builds a second client from calls.tokens. Those entries hold the access token, the refresh token
 * and the host; calls.errors holds pairs of code and message.
 */
function setup(
  session: { token: string; refreshToken?: string },
  language = 'en',
  host = devhost.url(),
) {
  const calls = {
    tokens: [] as [string, string | undefined, string][],
    logout: 0,
    errors: [] as [number, string][],
  };
  const client = createGraphQLClient(
    host,
    session.token,
    session.refreshToken,
    (t, r, h) => calls.tokens.push([t, r, h]),
    () => (calls.logout += 1),
    (code, message) => calls.errors.push([code, message]),
    language,
  );
  return { client, calls };
}

/**
 * Waits 5 times 20 ms, about 100 ms, for work that goes on after a query has ended. It suits
 * checks that something did not happen, such as a second refresh, where there is no condition to
 * poll for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 20));
};
/**
 * Polls every 20 ms, at most 100 times, so for about 2 s. It does not throw when the condition
 * never holds; the assertions after it have to catch that.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
};

beforeEach(async () => {
  await devhost.reset();
  // The refresh state is shared by the clients and outlives them, so without this one test's
  // refresh would influence the next.
  resetRefreshState();
  fakeDevice.reset();
  jest.restoreAllMocks();
});

// The tests that switch to fake timers do not switch back themselves, and settle and until would
// wait forever on a clock nobody advances.
afterEach(() => jest.useRealTimers());

describe('createGraphQLClient', () => {
  it('posts to /graphql?debug=false with the bearer token and the language', async () => {
    const session = await issueSession();
    const { client } = setup(session, 'de');
    const { data } = await client.query({ query: PROFILE });
    expect(data).toMatchObject({ profile: { id: 'p-anna', uniqueIdentifier: 'sock-anna' } });
    const [entry] = await devhost.log({ operationName: 'profileSession' });
    expect(entry.method).toBe('POST');
    expect(entry.query).toEqual({ debug: 'false' });
    expect(entry.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(entry.headers['accept-language']).toBe('de');
  });

  it('sends nothing when it is built', async () => {
    setup(await issueSession());
    await settle();
    expect(await devhost.log({ path: '/graphql' })).toHaveLength(0);
  });

  // Of these failures only the 503, the 403 and the dropped connection reach the error callback.
  // The dropped connection has no status of its own and is recorded as 500, whereas a real HTTP
  // 500 with a body is left to the caller, as are GraphQL errors in a 200 answer.
  it.each([
    ['HTTP 503', { status: 503 }, [[503, 'Network request failed']]],
    ['HTTP 403', { status: 403 }, [[403, 'Permission denied']]],
    ['a dropped connection', { drop: true }, [[500, 'Network request failed']]],
    ['HTTP 500 with a body', { status: 500 }, []],
    ['HTTP 200 with GraphQL errors', { graphqlError: 'boom' }, []],
  ])('%s sets the network errors %j and still reaches the caller', async (_n, fault, expected) => {
    const session = await issueSession();
    const { client, calls } = setup(session);
    await devhost.fault({ path: '/graphql', ...fault });
    await expect(client.query({ query: PROFILE })).rejects.toBeTruthy();
    expect(calls.errors).toEqual(expected);
    expect(calls.logout).toBe(0);
  });

  it('fails a request without an answer after 60000 ms as a lost connection', async () => {
    const session = await issueSession();
    const { client, calls } = setup(session);
    // This fetch never answers and rejects only when the request's signal is aborted, so the
    // failure can come from nothing but the client's own time limit.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Must come before the query, so that the query's time limit is scheduled on the fake clock.
    jest.useFakeTimers();
    const result = client.query({ query: PROFILE }).catch((e: unknown) => e);
    // At 59999 ms nothing may have been reported yet; the one remaining millisecond below sets off
    // the time-out.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(calls.errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const error = await result;
    expect(toErrorRecord(error)).toEqual({
      graphQLErrors: [],
      networkError: { message: 'Timeout exceeded' },
    });
    expect(calls.errors).toEqual([[500, 'Network request failed']]);
  });

  it('counts the browser\'s "Failed to fetch" as "Network request failed"', async () => {
    const { client, calls } = setup(await issueSession());
    // Browsers and React Native word a failed connection differently. The views get a single text
    // for both.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const error = await client.query({ query: PROFILE }).catch((e: unknown) => e);
    expect(toErrorRecord(error).networkError).toEqual({ message: 'Network request failed' });
    expect(calls.errors).toEqual([[500, 'Network request failed']]);
  });

  it('turns each error into the record the views read', async () => {
    const { client } = setup(await issueSession());
    // Each fault is used up by one request: the first query meets the GraphQL error, the second
    // the HTTP 500.
    await devhost.fault([
      { path: '/graphql', graphqlError: 'boom', times: 1 },
      { path: '/graphql', status: 500, times: 1 },
    ]);
    const graphQLError = await client.query({ query: PROFILE }).catch((e: unknown) => e);
    expect(toErrorRecord(graphQLError)).toEqual({ graphQLErrors: [{ message: 'boom' }] });
    const serverError = await client
      .query({ query: PROFILE, fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);
    expect(toErrorRecord(serverError)).toMatchObject({
      graphQLErrors: [],
      networkError: { statusCode: 500 },
    });
  });
});

describe('token refresh', () => {
  it('sends one refresh for three simultaneous 401s and stores the new tokens', async () => {
    const session = await issueSession();
    // Expires the access token on the host while the refresh token stays usable, so the next
    // request is answered 401 and a refresh can succeed.
    await devhost.call('POST', '/__devhost/tokens/expire');
    const { client, calls } = setup(session);
    // The differing ids keep the queries distinct. Apollo Client merges identical queries that are
    // in flight, which would leave one 401 instead of three.
    const results = await Promise.allSettled(
      ['a', 'b', 'c'].map((id) =>
        client.query({ query: PROFILE, variables: { id }, fetchPolicy: 'network-only' }),
      ),
    );
    await settle();
    // The queries stay rejected although the refresh succeeds, because a query is not resent by
    // the client that sent it.
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
    expect(calls.tokens).toHaveLength(1);
    const [token, refresh, host] = calls.tokens[0];
    expect(host).toBe(devhost.url());
    // The host hands out a new refresh token with each refresh here, so the callback has to
    // deliver that one and not the one just spent.
    expect(refresh).not.toBe(session.refreshToken);

    // The client built with the new tokens runs the queries again.
    const next = setup({ token, refreshToken: refresh });
    await expect(next.client.query({ query: PROFILE })).resolves.toMatchObject({
      data: { profile: { id: 'p-anna' } },
    });
    expect(calls.logout).toBe(0);
  });

  it('sends the refresh grant with the device user agent', async () => {
    const session = await issueSession();
    await refreshToken(session.refreshToken, devhost.url());
    const [entry] = await devhost.log({ path: '/auth/token' });
    expect(entry.headers['user-agent']).toBe('FakeAgent/1.0');
    expect(entry.headers.accept).toBe('application/json');
    expect(entry.body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'web',
      refresh_token: session.refreshToken,
    });
  });

  // There are two fallbacks: 3.5 when the device answers with a blank or missing agent, 5.0 when
  // asking it fails. The "empty" agent is two spaces, so a check for the empty text alone would
  // not be enough.
  it.each([
    [
      'an empty user agent',
      () => (fakeDevice.state.userAgent = '  '),
      'MobileDevice/3.5 (Ostrel-App)',
    ],
    [
      'no user agent',
      () => (fakeDevice.state.userAgent = undefined),
      'MobileDevice/3.5 (Ostrel-App)',
    ],
    [
      'a failing device',
      () => jest.spyOn(fakeDevice, 'getUserAgent').mockRejectedValue(new Error('no')),
      'MobileDevice/5.0 (Ostrel-App)',
    ],
  ])('falls back for %s', async (_n, arrange, agent) => {
    arrange();
    const session = await issueSession();
    await refreshToken(session.refreshToken, devhost.url());
    const [entry] = await devhost.log({ path: '/auth/token' });
    expect(entry.headers['user-agent']).toBe(agent);
  });

  it('logs out when the refresh is answered 400', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    // Only the refresh token is swapped for one the host does not know. The host refuses it, and a
    // refused refresh ends the session, unlike the connection failures in the next table.
    const { client, calls } = setup({ ...session, refreshToken: 'rt-unknown' });
    await expect(client.query({ query: PROFILE })).rejects.toBeTruthy();
    await settle();
    const [entry] = await devhost.log({ path: '/auth/token' });
    expect(entry).toBeDefined();
    expect(calls.tokens).toEqual([]);
    expect(calls.logout).toBe(1);
  });

  // A host that is unreachable or failing keeps the session and reports one error. A 200 without
  // an access token counts as a refusal and logs out with no error. Only 503 keeps its own code;
  // 502 and 500 are both reported as 500, the same as a dropped connection.
  it.each([
    ['a dropped connection', [[500, 'Network request failed']], 0, { drop: true }],
    ['HTTP 503', [[503, 'Network request failed']], 0, { status: 503 }],
    ['HTTP 502', [[500, 'Network request failed']], 0, { status: 502 }],
    ['HTTP 500', [[500, 'Network request failed']], 0, { status: 500 }],
    ['HTTP 200 without an access token', [], 1, { status: 200 }],
  ])('a refresh that meets %s sets %j and logs out %d times', async (_n, errors, out, fault) => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    await devhost.fault({ path: '/auth/token', ...fault });
    const { client, calls } = setup(session);
    await expect(client.query({ query: PROFILE })).rejects.toBeTruthy();
    // The query rejects on its 401 without waiting for the refresh, so the refresh's outcome needs
    // its own wait. The settle after it leaves time for an unwanted second report to appear.
    await until(() => calls.errors.length + calls.logout > 0);
    await settle();
    expect(calls.errors).toEqual(errors);
    expect(calls.logout).toBe(out);
    expect(calls.tokens).toEqual([]);
  });

  it('lets a refresh without an answer fail after 60000 ms, keeping the session', async () => {
    // The host answers the query 401 and then never answers the refresh.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // This promise never settles and ignores any abort signal, so the refresh's time limit has
      // to work without fetch reacting to it.
      if (String(input).endsWith('/auth/token')) return new Promise<Response>(() => {});
      return new Response('{}', { status: 401, headers: { 'content-type': 'application/json' } });
    });
    jest.useFakeTimers();
    const { client, calls } = setup({ token: 'at-old', refreshToken: 'rt-old' });
    // Rejects before the fake clock has moved, while the refresh is still open.
    await expect(client.query({ query: PROFILE })).rejects.toBeTruthy();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(jest.mocked(globalThis.fetch).mock.calls.map(([input]) => String(input))).toEqual([
      `${devhost.url()}/graphql?debug=false`,
      `${devhost.url()}/auth/token`,
    ]);
    expect(calls.errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.errors).toEqual([[500, 'Network request failed']]);
    expect(calls.logout).toBe(0);
    expect(calls.tokens).toEqual([]);
  });

  it('refreshes with the kept tokens on the next client after the host was unreachable', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    // Drops the first refresh only; the second client's refresh gets through.
    await devhost.fault({ path: '/auth/token', drop: true, times: 1 });
    const first = setup(session);
    await first.client.query({ query: PROFILE }).catch(() => null);
    await until(() => first.calls.errors.length > 0);

    // The error view's reload: a new client for the same stored tokens.
    const second = setup(session);
    await second.client.query({ query: PROFILE }).catch(() => null);
    await until(() => second.calls.tokens.length > 0);
    const refreshes = await devhost.log({ path: '/auth/token' });
    // The same refresh token goes out twice: a failed connection must neither discard it nor keep
    // the next client from trying again.
    expect(refreshes.map((r) => (r.body as { refresh_token: string }).refresh_token)).toEqual([
      session.refreshToken,
      session.refreshToken,
    ]);
    expect(second.calls.tokens).toHaveLength(1);
    expect(first.calls.logout + second.calls.logout).toBe(0);
  });

  it('builds the endpoint and the refresh of a host written with a trailing "/" with one "/"', async () => {
    const session = await issueSession();
    // Plain joining would turn this host into a path of "//graphql"; the logged paths below show a
    // single "/".
    const { client, calls } = setup(session, 'en', `${devhost.url()}/`);
    await expect(client.query({ query: PROFILE })).resolves.toBeTruthy();
    await devhost.call('POST', '/__devhost/tokens/expire');
    // The first query has filled this client's cache, so network-only makes sure this one reaches
    // the host and meets the expired token.
    await client.query({ query: PROFILE, fetchPolicy: 'network-only' }).catch(() => null);
    await until(() => calls.tokens.length > 0);
    const paths = (await devhost.log()).map((e) => e.path);
    // The successful query, the one answered 401 and the refresh, with no resent query after them.
    expect(paths).toEqual(['/graphql', '/graphql', '/auth/token']);
    expect(calls.logout).toBe(0);
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    const fresh = await issueSession();
    // Taken before the spy is installed, so that the other requests still reach the host. Calling
    // globalThis.fetch inside the mock would call the mock itself.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).endsWith('/auth/token'))
        return new Response(JSON.stringify({ access_token: fresh.token }), { status: 200 });
      return realFetch(input, init);
    });
    const { client, calls } = setup(session);
    await expect(client.query({ query: PROFILE })).rejects.toBeTruthy();
    await settle();
    // The second entry is the old refresh token, carried over; dropping it would leave the session
    // with nothing to refresh with next time.
    expect(calls.tokens).toEqual([[fresh.token, session.refreshToken, devhost.url()]]);
  });

  it('lets a client built during a refresh join it instead of spending the token again', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    // The refresh is held for 300 ms and the second query starts after 100 ms, so its 401 arrives
    // while the first client's refresh is still running.
    await devhost.fault({ path: '/auth/token', delayMs: 300, times: 1 });
    const first = setup(session);
    const second = setup(session);
    const a = first.client.query({ query: PROFILE }).catch(() => null);
    await new Promise((r) => setTimeout(r, 100));
    const b = second.client.query({ query: PROFILE }).catch(() => null);
    await Promise.all([a, b]);
    await until(() => first.calls.tokens.length + second.calls.tokens.length > 0);
    await settle();
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
    // The counts are added up because only the total matters here: one of the two clients delivers
    // the tokens, and the test leaves open which.
    expect(first.calls.tokens.length + second.calls.tokens.length).toBe(1);
    expect(first.calls.logout + second.calls.logout).toBe(0);
  });

  it('resends a mutation answered 401 once with the new token and hands back that answer', async () => {
    // Starts from false, so the true in the answer below can only come from the mutation having
    // been carried out.
    await devhost.call('POST', '/__devhost/profile', {
      userId: 'u-anna',
      patch: { acceptPrivacyPolicy: false },
    });
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    const { client, calls } = setup(session);
    const { data } = await client.mutate({
      mutation: ACCEPT,
      variables: { input: { acceptPrivacyPolicy: true } },
    });
    expect(data).toMatchObject({ updateProfile: { id: 'p-anna', acceptPrivacyPolicy: true } });
    const sent = await devhost.log({ operationName: 'UpdateRole' });
    expect(sent).toHaveLength(2);
    // The first request carried the expired token and was refused; the second carries the token
    // that the refresh delivered. The caller sees only the second answer.
    expect(sent[1].headers.authorization).toBe(`Bearer ${calls.tokens[0][0]}`);
  });

  it.each([
    ['a 503 switches to maintenance', 503, [[503, 'Network request failed']], 0],
    ['a 401 for the new token logs out without refreshing again', 401, [], 1],
  ])('handles the answer to a resent mutation: %s', async (_n, status, errors, logouts) => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    const realFetch = globalThis.fetch;
    let mutations = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only requests that contain the mutation are counted. The first goes to the host and gets
      // its real 401, the resent one gets this case's status, and the refresh between them passes
      // through untouched.
      if (String(init?.body ?? '').includes('UpdateRole') && ++mutations === 2)
        return new Response('{}', { status, headers: { 'content-type': 'application/json' } });
      return realFetch(input, init);
    });
    const { client, calls } = setup(session);
    const error = await client
      .mutate({ mutation: ACCEPT, variables: { input: { acceptPrivacyPolicy: true } } })
      .catch((e: unknown) => e);
    await settle();
    expect(mutations).toBe(2);
    expect(toErrorRecord(error).networkError?.statusCode).toBe(status);
    expect(calls.errors).toEqual(errors);
    expect(calls.logout).toBe(logouts);
    // One refresh even in the 401 case: refreshing again for a token that is itself new could go
    // on without end at a host that keeps refusing.
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
  });

  it('hands the 401 of a mutation to its caller and logs out when the refresh fails', async () => {
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    const { client, calls } = setup({ ...session, refreshToken: 'rt-unknown' });
    const error = await client
      .mutate({ mutation: ACCEPT, variables: { input: { acceptPrivacyPolicy: true } } })
      .catch((e: unknown) => e);
    // Without a new token there is nothing to resend with, so the caller gets the original 401 and
    // the host sees the mutation once.
    expect(toErrorRecord(error).networkError?.statusCode).toBe(401);
    expect(await devhost.log({ operationName: 'UpdateRole' })).toHaveLength(1);
    expect(calls.logout).toBe(1);
  });

  /** An expired session that one client has refreshed; the new tokens. */
  async function refreshedOnce() {
    // Besides returning the tokens, this leaves the shared refresh state knowing that they were
    // just refreshed. Both tests below depend on that, so the state must not be reset in between.
    const session = await issueSession();
    await devhost.call('POST', '/__devhost/tokens/expire');
    const first = setup(session);
    await first.client.query({ query: PROFILE }).catch(() => null);
    // The query ends before the refresh does; without this wait calls.tokens could still be empty
    // on the next line.
    await settle();
    const [token, refresh] = first.calls.tokens[0];
    return { token, refresh };
  }

  it('logs out once, without refreshing, when a just refreshed token is rejected', async () => {
    const { token, refresh } = await refreshedOnce();

    // A host that keeps refusing: the new token is answered 401 as well.
    await devhost.fault({ path: '/graphql', status: 401 });
    const second = setup({ token, refreshToken: refresh });
    // The extra variable keeps the two queries apart, giving two 401s that must still end in a
    // single logout.
    await Promise.allSettled([
      second.client.query({ query: PROFILE }),
      second.client.query({ query: PROFILE, variables: { again: 1 } }),
    ]);
    await settle();
    // This one refresh is the one made by refreshedOnce; the second client adds none.
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(1);
    expect(second.calls.logout).toBe(1);
    expect(second.calls.tokens).toEqual([]);
  });

  it('refreshes again for the same token once 10 s have passed', async () => {
    const { token, refresh } = await refreshedOnce();
    const now = Date.now();
    // Since now was read after the refresh, the mocked time lies at least 10000 ms past it. Only
    // the clock reading is replaced; timers keep running, so settle still works.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10000);
    await devhost.fault({ path: '/graphql', status: 401, times: 1 });
    const second = setup({ token, refreshToken: refresh });
    await second.client.query({ query: PROFILE }).catch(() => null);
    await settle();
    // One refresh from refreshedOnce and one from this client: after the 10 s a 401 is treated as
    // an ordinary expiry again.
    expect(await devhost.log({ path: '/auth/token' })).toHaveLength(2);
    expect(second.calls.logout).toBe(0);
  });
});
