import type { ExpoConfig } from 'expo/config';

// Everything deployment-specific comes from the environment (Expo CLI loads `.env` and the
// untracked `.env.local`); nothing secret is written here. See `.env.example`.
const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

/** The keys start-up copies into the process environment, in their order. */
export const ENVIRONMENT_KEYS = [
  'DEV_MODAL',
  'OSTREL_USER_EMAIL',
  'OSTREL_USER_PASSWORD',
  'OSTREL_HOSTS_ORIGIN',
  'DEV_VIEW_ID',
  'DEV_MOVE_TOKEN',
  'ENVIRONMENT_HOST',
  'CODEPUSH_ANDROID_DEPLOYMENT_KEY_TAMSEL',
  'CODEPUSH_ANDROID_DEPLOYMENT_KEY_CX',
  'CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL',
  'CODEPUSH_IOS_DEPLOYMENT_KEY_CX',
] as const;

const bundleIdentifier = env('APP_BUNDLE_ID', 'com.ostrel.mobile');
const cxBundleIdentifier = env('CX_BUNDLE_ID', 'com.corrix.mobile');
const updatesUrl = env('UPDATES_URL');
const codeSigningCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
// Over-the-air updates run only from an https address and only with a signing certificate, so
// every update the app accepts is signed.
const updatesOn = updatesUrl.startsWith('https://') && codeSigningCertificate !== '';
// Link hosts: the domains whose https links (on any subdomain) open the app, the partner firm's
// product-ID host of its product QR codes and the product's link host of shared login links.
const linkHosts = (env('LINK_HOSTS') || env('LINK_HOST'))
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);

// A development build: Expo CLI's development mode (`expo start`, a debug `expo run:*`) sets
// NODE_ENV to "development". `expo export` (the web build) and release builds set "production",
// and the configuration a native build embeds is made with "production" or nothing.
const developmentBuild = process.env.NODE_ENV === 'development';
/** A developer's own login, prefilled in development: never part of another build. */
const DEVELOPMENT_ONLY_KEYS: readonly string[] = ['OSTREL_USER_EMAIL', 'OSTREL_USER_PASSWORD'];

const production: Record<string, string | boolean> = {};
for (const key of ENVIRONMENT_KEYS) {
  if (key === 'DEV_MODAL') production[key] = env(key) === 'true';
  else if (DEVELOPMENT_ONLY_KEYS.includes(key) && !developmentBuild) continue;
  // A key left empty is left out, so the app reads it as absent.
  else if (env(key) !== '') production[key] = env(key);
}

// Push messaging needs the Firebase project's files of each platform (paths, never committed).
// Without them the build carries no messaging set-up and the app runs without push.
const googleServicesFile = env('GOOGLE_SERVICES_FILE');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const pushOn = googleServicesFile !== '' && googleServiceInfoPlist !== '';

const config: ExpoConfig = {
  name: 'Ostrel',
  slug: 'mobile',
  scheme: 'ostrel',
  version: '5.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    supportsTablet: true,
    bundleIdentifier,
    ...(pushOn ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: bundleIdentifier,
    ...(pushOn ? { googleServicesFile } : {}),
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  // Off unless a deployment sets an https address and the certificate (a PEM file path) whose
  // key signs the updates; expo-updates then rejects any update without a valid signature.
  updates: {
    enabled: updatesOn,
    url: updatesOn ? updatesUrl : undefined,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: updatesOn ? codeSigningCertificate : undefined,
    codeSigningMetadata: updatesOn
      ? { keyid: env('UPDATES_CODE_SIGNING_KEY_ID', 'main'), alg: 'rsa-v1_5-sha256' }
      : undefined,
    // The app hands its deployment key over as this header at run time; expo-updates only lets
    // the app override headers that the build declares.
    requestHeaders: updatesOn ? { 'expo-channel-name': '' } : undefined,
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    // The texts the phone shows when the upload sheet first asks for the library or the camera.
    [
      'expo-image-picker',
      {
        photosPermission: 'Pictures and videos you choose are attached to components and tickets.',
        cameraPermission: 'Photos you take are attached to components and tickets.',
        microphonePermission: false,
      },
    ],
    ...(pushOn ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    bundleIdentifier,
    cxBundleIdentifier,
    translationsHost: env('TRANSLATIONS_HOST'),
    // The product's link host (redirects of single sign-on) and the partner's web portal.
    linkHost: env('LINK_HOST', 'app.ostrel.com'),
    cxPortalUrl: env('CX_PORTAL_URL', 'https://portal.corrix.example'),
    linkHosts,
    productIdHost: env('PRODUCT_ID_HOST'),
    appLinkHost: env('APP_LINK_HOST'),
    environment: production,
    // The customer tenant's three hosts, comma-separated; the app's defaults when unset.
    ...(env('MIROVA_HOSTS')
      ? {
          tenantHosts: env('MIROVA_HOSTS')
            .split(',')
            .map((h) => h.trim()),
        }
      : {}),
  },
};

export default config;
