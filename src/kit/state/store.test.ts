/*
 * Tests how `createStore` and `startPersistence` bring a stored record back: first with slow token
 * reads, then with damaged or disallowed contents. The record lies in AsyncStorage under `primary`
 * and the tokens in a fake secret store, joined by the token-splitting storage. Each test writes
 * the record before it starts persistence, then compares the store's state and often the secrets
 * that remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSecretStore } from '@/platform/secretStore/fake';
import { createStore, startPersistence } from './store';
import { createTokenSplittingStorage, HELD_TOKENS, secretKey } from './tokenSplittingStorage';

/**
 * Mirrors the stored form: every slice is JSON text of its own inside the record, which is then
 * turned into JSON once more. The auth text names the tokens that are held but not their values.
 */
const SIGNED_IN = {
  auth: JSON.stringify({
    host: 'https://host.example',
    [HELD_TOKENS]: ['token', 'refreshToken'],
  }),
  settings: JSON.stringify({ InfrastructureSettings: { search: 'pump' } }),
  networkErrors: JSON.stringify({ errorCode: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};
const TOKENS = { [secretKey('token')]: 'access-1', [secretKey('refreshToken')]: 'refresh-1' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoring from a slow secret store', () => {
  // Only this group runs on fake timers. `restoreFrom` waits on real ones and would hang if they
  // were left in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes nothing until the restore has finished, however long the reads take', async () => {
    await AsyncStorage.setItem('primary', JSON.stringify(SIGNED_IN));
    const before = await AsyncStorage.getItem('primary');
    const secrets = createFakeSecretStore(TOKENS, { readDelayMs: 6000 });
    const store = createStore({
      storage: createTokenSplittingStorage(AsyncStorage, secrets),
    });
    const done = jest.fn();
    startPersistence(store, done);

    // Two reads of 6 s: well past redux-persist's own 5 s, still restoring, nothing written.
    await jest.advanceTimersByTimeAsync(11000);
    // The reads run one after the other, so the restore ends at 12 s. At 11 s the first token has
    // arrived and the second has not, and no half-restored sign-in may show.
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual({});
    // A write at this point would carry the empty initial state and erase the stored session.
    expect(await AsyncStorage.getItem('primary')).toBe(before);
    expect(Object.fromEntries(secrets.items)).toEqual(TOKENS);

    await jest.advanceTimersByTimeAsync(1000);
    // Reaching 12 s completes the second read. The third token is not listed in the record and
    // adds no read of its own.
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual({
      host: 'https://host.example',
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(store.getState().settings).toEqual({ InfrastructureSettings: { search: 'pump' } });
    // Gives the write that follows the restore time to run, to show that it keeps the tokens and
    // the host.
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.fromEntries(secrets.items)).toEqual(TOKENS);
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('primary')) as string).auth)).toEqual(
      expect.objectContaining({ host: 'https://host.example' }),
    );
  });
});

/** A slice's stored text as it stands, not JSON of a value. */
class RawText {
  constructor(readonly text: string) {}
}

/**
 * Stores the given slices, restores them into a new store and returns the resulting state with the
 * secret store. Both tokens are in the secret store each time, so a test that expects no sign-in
 * proves that the check refused them, not that they were absent.
 */
async function restoreFrom(slices: Record<string, unknown>) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    record[key] = value instanceof RawText ? value.text : JSON.stringify(value);
  }
  await AsyncStorage.setItem('primary', JSON.stringify(record));
  const secrets = createFakeSecretStore(TOKENS);
  const store = createStore({ storage: createTokenSplittingStorage(AsyncStorage, secrets) });
  await new Promise<void>((resolve) => startPersistence(store, resolve));
  // Let the write that follows the restore through.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  // `_persist` is redux-persist's own bookkeeping and would break the exact comparisons.
  const { _persist, ...state } = store.getState();
  return { state, secrets };
}

const signedIn = { host: 'https://host.example', [HELD_TOKENS]: ['token', 'refreshToken'] };
const SIGNED_IN_STATE = {
  host: 'https://host.example',
  token: 'access-1',
  refreshToken: 'refresh-1',
};
/**
 * What the four slices hold when nothing usable was stored.
 */
const INITIAL = { auth: {}, settings: {}, networkErrors: { errorCode: null }, environment: null };

describe('checking the restored state', () => {
  // The last column lists only the slices that differ from `INITIAL`. With the code `'503'`, for
  // example, the code fails its type check and stays null, while the message beside it passes and
  // is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an environment whose name is no text',
      { environment: { name: 5, url: 'https://env.example' } },
      {},
    ],
    [
      'an environment whose address is not allowed',
      { environment: { name: 'PRODUCTION', url: 'javascript:alert(1)' } },
      {},
    ],
    ['an environment that is no record', { environment: 'PRODUCTION' }, {}],
    [
      'a network error code that is no number',
      { networkErrors: { errorCode: '503', message: 'Network request failed' } },
      { networkErrors: { errorCode: null, message: 'Network request failed' } },
    ],
    [
      'a network error message that is no text',
      { networkErrors: { errorCode: 503, message: 7 } },
      { networkErrors: { errorCode: 503 } },
    ],
    [
      'settings entries that are no records',
      { settings: { InfrastructureSettings: 'pump', ServiceCalendarFilterSettings: { a: 1 } } },
      { settings: { ServiceCalendarFilterSettings: { a: 1 } } },
    ],
    ['settings that are a list', { settings: [{ search: 'pump' }] }, {}],
    ['a slice whose text does not parse', { settings: new RawText('{"Infra') }, {}],
    ['a slice this app does not know', { drafts: { a: 1 } }, {}],
    [
      'tokens of another type than text in an older record',
      { auth: { host: 'https://host.example', token: 42, refreshToken: { a: 1 } } },
      { auth: { host: 'https://host.example' } },
    ],
  ])(
    '%s: each bad field takes its initial value, the rest is kept',
    async (_name, bad, expected) => {
      // `bad` is spread last, so a row with its own `auth` replaces the valid sign-in. In the
      // other rows the sign-in must survive the damage in the other slice.
      const { state } = await restoreFrom({ auth: signedIn, ...bad });
      expect(state).toEqual({ ...INITIAL, auth: SIGNED_IN_STATE, ...expected });
    },
  );

  it.each([
    ['plain http to a remote host', 'http://host.example'],
    ['no web address', 'ftp://host.example'],
    ['a text that is no address', 'host.example'],
    ['a number', 5],
    ['an address with spaces around it', ' https://host.example'],
  ])('a stored host that is %s signs the user out', async (_name, host) => {
    const { state, secrets } = await restoreFrom({ auth: { ...signedIn, host } });
    // `checkAuth` gives back an empty object for such a host, so the host goes as well as the
    // tokens.
    expect(state.auth).toEqual({});
    // Signed out for good: the tokens are gone as after a logout.
    expect(secrets.items.size).toBe(0);
  });

  // The counterpart of the refused hosts: a path is allowed, and so is plain http as long as the
  // address is loopback.
  it.each([
    ['https', 'https://host.example/h/main'],
    ['http on loopback', 'http://127.0.0.1:4000/h/main'],
  ])('a stored %s host receives the tokens', async (_name, host) => {
    const { state, secrets } = await restoreFrom({ auth: { ...signedIn, host } });
    expect(state.auth).toEqual({ ...SIGNED_IN_STATE, host });
    expect(Object.fromEntries(secrets.items)).toEqual(TOKENS);
  });
});
