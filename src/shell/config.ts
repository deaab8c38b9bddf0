import Constants from 'expo-constants';

/** What app.config.ts puts into `extra`. */
export type AppExtra = {
  bundleIdentifier: string;
  cxBundleIdentifier: string;
  translationsHost: string;
  /** Domains whose https links (any subdomain) are the app's own. */
  linkHosts: string[];
  /** The partner firm's product-ID host; empty: its product codes are not routed. */
  productIdHost: string;
  /** The product's link host of shared login links; empty: those links are not routed. */
  appLinkHost: string;
  environment: Record<string, string | boolean>;
};

const DEFAULTS: AppExtra = {
  bundleIdentifier: 'com.ostrel.mobile',
  cxBundleIdentifier: 'com.corrix.mobile',
  translationsHost: '',
  linkHosts: [],
  productIdHost: '',
  appLinkHost: '',
  environment: {},
};

/** The build's configuration, with defaults for anything the build left out. */
export function appConfig(): AppExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;
  return { ...DEFAULTS, ...extra, environment: { ...DEFAULTS.environment, ...extra.environment } };
}
