import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSecretStore } from '@/platform/secretStore/fake';
import { createStore, startPersistence } from './store';
import { createTokenSplittingStorage, secretKey } from './tokenSplittingStorage';

const SIGNED_IN = {
  auth: JSON.stringify({
    host: 'https://host.example',
    _secrets: ['token', 'refreshToken'],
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
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual({});
    expect(await AsyncStorage.getItem('primary')).toBe(before);
    expect(Object.fromEntries(secrets.items)).toEqual(TOKENS);

    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual({
      host: 'https://host.example',
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(store.getState().settings).toEqual({ InfrastructureSettings: { search: 'pump' } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.fromEntries(secrets.items)).toEqual(TOKENS);
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('primary')) as string).auth)).toEqual(
      expect.objectContaining({ host: 'https://host.example' }),
    );
  });
});
