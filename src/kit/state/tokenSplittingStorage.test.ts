/*
 * Tests the path of the tokens between the store, the stored record and the secret store, through
 * sign-in, restart, migration and logout. The record in AsyncStorage carries only the names of the
 * held tokens; the values belong in the secret store. A restart is played by building a second
 * store over the same AsyncStorage and the same `secrets`. Writes happen after a dispatch, so a
 * test calls `settle` before it looks at storage or restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSecretStore } from '@/platform/secretStore/fake';
import { login, logout, resetNetworkErrorsAndLogout } from './auth';
import { setEnvironment } from './environment';
import { setNetworkErrors } from './networkErrors';
import { updateInfrastructrueSettings } from './settings';
import { createStore, startPersistence, type AppStore } from './store';
import { createTokenSplittingStorage, HELD_TOKENS, secretKey } from './tokenSplittingStorage';

/**
 * A timer of 0 ms lets pending promise callbacks and timers that are already due run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Resolves once the restore is done. Without an argument the secret store is new and empty;
 * passing an earlier one continues with its tokens, as after a restart of the app.
 */
async function restoredStore(secrets = createFakeSecretStore()) {
  const storage = createTokenSplittingStorage(AsyncStorage, secrets);
  const store = createStore({ storage });
  await new Promise<void>((resolve) => startPersistence(store, resolve));
  return { store, secrets };
}

/**
 * Five rounds, since one dispatch sets off several asynchronous steps in a row: the write of the
 * record and the changes in the secret store.
 */
async function settle(store: AppStore) {
  // redux-persist writes on the next tick; wait for its queue and ours.
  for (let i = 0; i < 5; i++) await flush();
  void store;
}

/**
 * Null when nothing has been written. The slices inside are still JSON text and need a second
 * parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('primary')) ?? 'null');

// AsyncStorage is shared by the whole suite, so a record left over from one test would sign the
// next one in.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persisted state', () => {
  it('keeps the tokens out of the stored record and restores them into a new store', async () => {
    const { store, secrets } = await restoredStore();
    store.dispatch(login('access-1', 'refresh-1', 'https://host.example', 'kc-1'));
    await settle(store);

    const record = await stored();
    expect(JSON.parse(record.auth)).toEqual({
      host: 'https://host.example',
      [HELD_TOKENS]: ['token', 'refreshToken', 'keycloakRefreshToken'],
    });
    // Searches the entire record, so a token that slipped into another slice would be found too.
    expect(JSON.stringify(record)).not.toMatch(/access-1|refresh-1|kc-1/);
    expect(Object.fromEntries(secrets.items)).toEqual({
      [secretKey('token')]: 'access-1',
      [secretKey('refreshToken')]: 'refresh-1',
      [secretKey('keycloakRefreshToken')]: 'kc-1',
    });

    // The second store sees nothing of the first one's memory; its tokens can come only from
    // `secrets`.
    const next = await restoredStore(secrets);
    expect(next.store.getState().auth).toEqual({
      host: 'https://host.example',
      token: 'access-1',
      refreshToken: 'refresh-1',
      keycloakRefreshToken: 'kc-1',
    });
  });

  it('removes all three tokens from the secret store at logout', async () => {
    const { store, secrets } = await restoredStore();
    store.dispatch(login('a', 'r', 'https://h', 'k'));
    await settle(store);
    store.dispatch(logout());
    await settle(store);
    expect(secrets.items.size).toBe(0);
  });

  it('migrates a record of an older install that still holds tokens', async () => {
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        auth: JSON.stringify({
          host: 'https://old',
          token: 'old-access',
          refreshToken: 'old-refresh',
        }),
        networkErrors: JSON.stringify({ errorCode: 503, message: 'Network request failed' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // The secret store already has a newer refresh token: its value wins.
    const secrets = createFakeSecretStore({ [secretKey('refreshToken')]: 'secret-refresh' });
    const { store } = await restoredStore(secrets);

    // The two sources are merged token by token. `token` exists only in the old record and is
    // taken from there, while `refreshToken` exists in both and the secret store's value is used.
    expect(store.getState().auth).toEqual({
      host: 'https://old',
      token: 'old-access',
      refreshToken: 'secret-refresh',
    });
    expect(store.getState().networkErrors.errorCode).toBe(503);
    // The migrated token has been moved into the secret store, and the newer refresh token there
    // was not overwritten by the old one.
    expect(secrets.items.get(secretKey('token'))).toBe('old-access');
    expect(secrets.items.get(secretKey('refreshToken'))).toBe('secret-refresh');
    const record = await stored();
    // Both names are listed although only one value was moved, because the list tells which tokens
    // are held, not where they came from.
    expect(JSON.parse(record.auth)).toEqual({
      host: 'https://old',
      [HELD_TOKENS]: ['token', 'refreshToken'],
    });
  });

  it('rewrites a legacy record without its tokens as soon as it is read', async () => {
    const legacy = {
      auth: JSON.stringify({
        host: 'https://old',
        token: 'old-access',
        keycloakRefreshToken: 'kc',
      }),
      settings: '{}',
    };
    await AsyncStorage.setItem('primary', JSON.stringify(legacy));
    const secrets = createFakeSecretStore();
    const storage = createTokenSplittingStorage(AsyncStorage, secrets);

    // Reading alone, before any state change could write the record again.
    const read = JSON.parse((await storage.getItem('primary')) as string);
    // The reader still gets the full sign-in, tokens included, although the record underneath is
    // rewritten by the same call.
    expect(JSON.parse(read.auth)).toEqual({
      host: 'https://old',
      token: 'old-access',
      keycloakRefreshToken: 'kc',
    });
    // No store exists in this test, so nothing but `getItem` can have written this.
    const record = await stored();
    expect(JSON.stringify(record)).not.toMatch(/old-access/);
    expect(JSON.parse(record.auth)).toEqual({
      host: 'https://old',
      [HELD_TOKENS]: ['token', 'keycloakRefreshToken'],
    });
    // The values must be here once the record has lost them, or the sign-in would be gone at the
    // next start.
    expect(Object.fromEntries(secrets.items)).toEqual({
      [secretKey('token')]: 'old-access',
      [secretKey('keycloakRefreshToken')]: 'kc',
    });
  });

  it('merges field by field: a stored slice missing a field keeps its initial value', async () => {
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        networkErrors: JSON.stringify({ message: 'stale' }),
        settings: JSON.stringify({ InfrastructureSettings: { search: 'pump' } }),
      }),
    );
    const { store } = await restoredStore();
    // The stored slice has no `errorCode`, so the initial null stays, and the stored message is
    // laid over it.
    expect(store.getState().networkErrors).toEqual({ errorCode: null, message: 'stale' });
    expect(store.getState().settings).toEqual({ InfrastructureSettings: { search: 'pump' } });
    expect(store.getState().environment).toBeNull();

    // Shows that writing goes on normally after a partial restore.
    store.dispatch(updateInfrastructrueSettings({ search: 'valve' }));
    await settle(store);
    expect(JSON.parse((await stored()).settings)).toEqual({
      InfrastructureSettings: { search: 'valve' },
    });
  });

  it('brings the network error, settings, environment and sign-in back after a restart', async () => {
    const first = await restoredStore();
    first.store.dispatch(login('access-1', 'refresh-1', 'https://host.example'));
    first.store.dispatch(setEnvironment({ name: 'PRODUCTION', url: 'https://env.example' }));
    first.store.dispatch(updateInfrastructrueSettings({ search: 'pump' }));
    first.store.dispatch(setNetworkErrors(503, 'Network request failed'));
    await settle(first.store);

    const { store } = await restoredStore(first.secrets);
    // A partial match, because the state also contains redux-persist's `_persist` entry.
    expect(store.getState()).toMatchObject({
      auth: { token: 'access-1', refreshToken: 'refresh-1', host: 'https://host.example' },
      networkErrors: { errorCode: 503, message: 'Network request failed' },
      settings: { InfrastructureSettings: { search: 'pump' } },
      environment: { name: 'PRODUCTION', url: 'https://env.example' },
    });
  });

  it('keeps the rest of the state and the stored tokens when the secret store cannot be read', async () => {
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        auth: JSON.stringify({
          host: 'https://host.example',
          [HELD_TOKENS]: ['token', 'refreshToken', 'keycloakRefreshToken'],
        }),
        networkErrors: JSON.stringify({ errorCode: 503, message: 'Network request failed' }),
        settings: JSON.stringify({ InfrastructureSettings: { search: 'pump' } }),
      }),
    );
    // All three tokens are present and only reading them fails, which sets this case apart from a
    // logout.
    const secrets = createFakeSecretStore({
      [secretKey('token')]: 'access-1',
      [secretKey('refreshToken')]: 'refresh-1',
      [secretKey('keycloakRefreshToken')]: 'kc-1',
    });
    const readable = secrets.getItem;
    secrets.getItem = async () => {
      throw new Error('could not decrypt');
    };
    const { store } = await restoredStore(secrets);
    await settle(store);

    // Signed out for this run, but nothing else is lost and the tokens are not thrown away.
    expect(store.getState().auth).toEqual({ host: 'https://host.example' });
    expect(store.getState().networkErrors.errorCode).toBe(503);
    expect(store.getState().settings).toEqual({ InfrastructureSettings: { search: 'pump' } });
    // The state holds no tokens after the failed read, and a write from that state must not be
    // mistaken for a logout. Removing them here would turn a passing read error into a lasting
    // sign-out.
    expect(secrets.items.size).toBe(3);
    expect(JSON.parse((await stored()).settings)).toEqual({
      InfrastructureSettings: { search: 'pump' },
    });

    // A new sign-in replaces them, and its logout leaves none behind.
    secrets.getItem = readable;
    store.dispatch(login('access-2', 'refresh-2', 'https://host.example'));
    await settle(store);
    // `kc-1` belonged to the old session. The new sign-in brings no identity server token, so the
    // old one is removed instead of being carried over.
    expect(Object.fromEntries(secrets.items)).toEqual({
      [secretKey('token')]: 'access-2',
      [secretKey('refreshToken')]: 'refresh-2',
    });
    store.dispatch(logout());
    await settle(store);
    expect(secrets.items.size).toBe(0);
  });

  // Covers a secret store that refuses to delete. The tokens then outlast the logout, so their
  // mere presence must not sign anyone in again.
  describe('logout wins', () => {
    // The failed removals are logged; that is expected here.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    const SESSION = {
      [secretKey('token')]: 'access-1',
      [secretKey('refreshToken')]: 'refresh-1',
      [secretKey('keycloakRefreshToken')]: 'kc-1',
    };

    // Both actions empty the auth slice, and both have to hold against failed removals.
    it.each([
      ['logout', logout()],
      ['logout from an error view', resetNetworkErrorsAndLogout()],
    ])(
      'a start after a %s restores none of its tokens, though removing them failed',
      async (_name, action) => {
        const first = await restoredStore();
        first.store.dispatch(login('access-1', 'refresh-1', 'https://host.example', 'kc-1'));
        await settle(first.store);
        first.secrets.options.failDeletes = true;
        first.store.dispatch(action);
        await settle(first.store);
        // Confirms the setup: the removals really failed and the whole session is still lying in
        // the secret store.
        expect(Object.fromEntries(first.secrets.items)).toEqual(SESSION);

        const next = await restoredStore(first.secrets);
        // The stored record no longer names these tokens as held, and that decides, not what the
        // secret store still contains.
        expect(next.store.getState().auth).toEqual({});
        await settle(next.store);

        // Once the secret store lets them go, the next start removes what the logout left.
        first.secrets.options.failDeletes = false;
        // No new logout is dispatched; the start by itself has to clear the leftovers.
        const last = await restoredStore(first.secrets);
        await settle(last.store);
        expect(first.secrets.items.size).toBe(0);
      },
    );

    // Deletes keep failing through the whole test, so `kc-1` of the first session stays in the
    // secret store beside the tokens of the second.
    it('a new sign-in after a failed logout restores only its own tokens', async () => {
      const first = await restoredStore();
      first.store.dispatch(login('access-1', 'refresh-1', 'https://host.example', 'kc-1'));
      await settle(first.store);
      first.secrets.options.failDeletes = true;
      first.store.dispatch(logout());
      await settle(first.store);
      // A password sign-in: no identity server token of its own.
      first.store.dispatch(login('access-2', 'refresh-2', 'https://other.example'));
      await settle(first.store);

      const { store } = await restoredStore(first.secrets);
      await settle(store);
      // `kc-1` must not appear here. It would pair the first session's identity token with the
      // second session's host.
      expect(store.getState().auth).toEqual({
        host: 'https://other.example',
        token: 'access-2',
        refreshToken: 'refresh-2',
      });
    });
  });

  // Neither a record nor a secret exists, so each slice keeps its initial value.
  it('starts empty on a first start', async () => {
    const { store } = await restoredStore();
    expect(store.getState().auth).toEqual({});
    expect(store.getState().networkErrors).toEqual({ errorCode: null });
  });
});
