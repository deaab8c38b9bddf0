import Constants from 'expo-constants';

/** What app.config.ts puts into `extra`. */
export type AppExtra = {
  bundleIdentifier: string;
  cxBundleIdentifier: string;
  translationsHost: string;
  linkHost: string;
  cxPortalUrl: string;
  /** Domains whose https links (any subdomain) are the app's own. */
  linkHosts: string[];
  /** The partner firm's product-ID host; empty: its product codes are not routed. */
  productIdHost: string;
  /** The product's link host of shared login links; empty: those links are not routed. */
  appLinkHost: string;
  environment: Record<string, string | boolean>;
  /** The customer tenant's production, staging and testing hosts (full base addresses). */
  tenantHosts: string[];
};

export const DEFAULT_BUNDLE_ID = 'com.ostrel.mobile';

const DEFAULTS: AppExtra = {
  bundleIdentifier: DEFAULT_BUNDLE_ID,
  cxBundleIdentifier: 'com.corrix.mobile',
  translationsHost: '',
  linkHost: 'app.ostrel.com',
  cxPortalUrl: 'https://portal.corrix.example',
  linkHosts: [],
  productIdHost: '',
  appLinkHost: '',
  environment: {},
  tenantHosts: [
    'https://mirova.example.com',
    'https://mirova-staging.example.com',
    'https://mirova-test.example.com',
  ],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stringOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;

const stringsOr = (value: unknown, fallback: string[]) =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : fallback;

function environmentOf(value: unknown): Record<string, string | boolean> {
  const out: Record<string, string | boolean> = {};
  if (!isRecord(value)) return out;
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' || typeof v === 'boolean') out[key] = v;
  }
  return out;
}

/**
 * The build's configuration, with defaults for anything the build left out or wrote with the
 * wrong type. The one place that reads the build's `extra` values.
 */
export function appConfig(): AppExtra {
  const extra: unknown = Constants.expoConfig?.extra;
  const e = isRecord(extra) ? extra : {};
  return {
    bundleIdentifier: stringOr(e.bundleIdentifier, DEFAULTS.bundleIdentifier),
    cxBundleIdentifier: stringOr(e.cxBundleIdentifier, DEFAULTS.cxBundleIdentifier),
    translationsHost: stringOr(e.translationsHost, DEFAULTS.translationsHost),
    linkHost: stringOr(e.linkHost, DEFAULTS.linkHost),
    cxPortalUrl: stringOr(e.cxPortalUrl, DEFAULTS.cxPortalUrl),
    linkHosts: stringsOr(e.linkHosts, DEFAULTS.linkHosts),
    productIdHost: stringOr(e.productIdHost, DEFAULTS.productIdHost),
    appLinkHost: stringOr(e.appLinkHost, DEFAULTS.appLinkHost),
    environment: environmentOf(e.environment),
    tenantHosts: stringsOr(e.tenantHosts, DEFAULTS.tenantHosts),
  };
}

/** The address over-the-air updates come from, when the build sets one. */
export function updatesUrl(): string | undefined {
  const updates: unknown = Constants.expoConfig?.updates;
  return isRecord(updates) && typeof updates.url === 'string' ? updates.url : undefined;
}

type ProcessLike = { env?: Record<string, unknown> };

function processEnv(): Record<string, unknown> {
  // The web has no process object of its own.
  const g: { process?: ProcessLike } = globalThis;
  if (!g.process) g.process = {};
  if (!g.process.env) g.process.env = {};
  return g.process.env;
}

/** Copies every key of the record into the process environment, overwriting what is there. */
export function assignEnv(environment: Record<string, string | boolean | undefined>): void {
  const env = processEnv();
  for (const [key, value] of Object.entries(environment)) env[key] = value;
}

/** A key of the process environment, or undefined when it is not set. */
export function readEnv(key: string): string | undefined {
  const value = processEnv()[key];
  if (value === undefined || value === null) return undefined;
  return String(value);
}
