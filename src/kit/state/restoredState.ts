import { isAllowedUrl } from '@/kit/login/urls';
import type { AuthState } from './auth';
import type { Environment } from './environment';
import type { NetworkErrorsState } from './networkErrors';
import type { SettingsState } from './settings';
import { TOKEN_FIELDS } from './tokenSplittingStorage';

/** The slices as they may come back from storage: each one checked, or left out. */
export type RestoredState = {
  auth?: AuthState;
  settings?: SettingsState;
  networkErrors?: Partial<NetworkErrorsState>;
  environment?: Environment;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored host that is not an allowed address signs the user out: none of the tokens are given
 * to it. Tokens of another type than text are dropped.
 */
function checkAuth(stored: Record<string, unknown>): AuthState {
  if (stored.host !== undefined && !isAllowedUrl(stored.host)) return {};
  const auth: AuthState = {};
  if (stored.host !== undefined) auth.host = stored.host;
  for (const field of TOKEN_FIELDS) {
    const value = stored[field];
    if (typeof value === 'string') auth[field] = value;
  }
  return auth;
}

/** Each list's entry is a settings record; anything else falls back to the list's defaults. */
function checkSettings(stored: Record<string, unknown>): SettingsState {
  const settings: SettingsState = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isRecord(value)) settings[key] = value;
  }
  return settings;
}

function checkNetworkErrors(stored: Record<string, unknown>): Partial<NetworkErrorsState> {
  const errors: Partial<NetworkErrorsState> = {};
  const { errorCode, message } = stored;
  if (errorCode === null || (typeof errorCode === 'number' && Number.isFinite(errorCode))) {
    errors.errorCode = errorCode;
  }
  if (typeof message === 'string') errors.message = message;
  return errors;
}

/** The environment is kept whole or not at all: a broken one leaves the choice open again. */
function checkEnvironment(stored: Record<string, unknown>): Environment | undefined {
  const { name, url } = stored;
  return typeof name === 'string' && isAllowedUrl(url) ? { name, url } : undefined;
}

/**
 * The stored state as it may be restored: every slice's stored fields are checked for their
 * types, and a field that fails keeps its initial value; slices this app does not know are
 * dropped.
 */
export function checkRestoredState(stored: unknown): RestoredState {
  const restored: RestoredState = {};
  if (!isRecord(stored)) return restored;
  const { auth, settings, networkErrors, environment } = stored;
  if (isRecord(auth)) restored.auth = checkAuth(auth);
  if (isRecord(settings)) restored.settings = checkSettings(settings);
  if (isRecord(networkErrors)) restored.networkErrors = checkNetworkErrors(networkErrors);
  if (isRecord(environment)) {
    const checked = checkEnvironment(environment);
    if (checked) restored.environment = checked;
  }
  return restored;
}
