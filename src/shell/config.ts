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

const DEFAULTS: AppExtra = {
  bundleIdentifier: 'com.ostrel.mobile',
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

/** The build's configuration, with defaults for anything the build left out. */
export function appConfig(): AppExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;
  return { ...DEFAULTS, ...extra, environment: { ...DEFAULTS.environment, ...extra.environment } };
}
