import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type StateReconciler,
  type Storage,
} from 'redux-persist';
import { secretStore } from '@/platform/secretStore';
import { authReducer as auth } from './auth';
import { environmentReducer as environment } from './environment';
import { networkErrorsReducer as networkErrors } from './networkErrors';
import { checkRestoredState } from './restoredState';
import { settingsReducer as settings } from './settings';
import { createTokenSplittingStorage } from './tokenSplittingStorage';
import { appListeners } from './listeners';

export const rootReducer = combineReducers({ auth, settings, networkErrors, environment });
export type RootState = ReturnType<typeof rootReducer>;

export type StoreOptions = {
  storage?: Storage;
  /** A starting state, for tests. */
  preloadedState?: Partial<RootState>;
};

/** A slice whose stored text does not parse takes its initial value; the others still count. */
function deserialize(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Restores the checked stored state over the initial one, slice by slice: each stored field
 * replaces the initial value of that field, and fields that were not stored keep theirs.
 */
const reconcile: StateReconciler<RootState> = (inbound, _original, initial) => {
  const restored = checkRestoredState(inbound);
  return {
    ...initial,
    auth: { ...initial.auth, ...restored.auth },
    settings: { ...initial.settings, ...restored.settings },
    networkErrors: { ...initial.networkErrors, ...restored.networkErrors },
    environment: restored.environment ?? initial.environment,
  };
};

export function createStore({ storage, preloadedState }: StoreOptions = {}) {
  // redux-persist's `deserialize` is missing from its type declarations.
  const config: PersistConfig<RootState> & { deserialize: typeof deserialize } = {
    key: 'primary',
    keyPrefix: '',
    storage: storage ?? createTokenSplittingStorage(AsyncStorage, secretStore),
    stateReconciler: reconcile,
    deserialize,
    // No time-out: the restore takes as long as the secret store does. After a time-out
    // redux-persist would go on with the initial state and its next write erase the session.
    timeout: 0,
  };
  const persisted = persistReducer<RootState>(config, rootReducer);
  const store = configureStore({
    reducer: persisted,
    // Tests hand over a few slices; each missing one takes its reducer's initial state.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(appListeners.middleware),
  });
  return store;
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts restoring the persisted state; `onDone` runs once it is restored. */
export const startPersistence = (store: AppStore, onDone?: () => void) =>
  persistStore(store, null, onDone);

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
