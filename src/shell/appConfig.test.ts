/*
 * Evaluates app.config.ts under chosen environment variables and checks the configuration it
 * computes. Each test goes through buildConfig, which changes process.env, loads a fresh copy of
 * the module and puts the environment back before it returns, so the assertions work on a finished
 * object. The cases cover when over-the-air updates are on, which builds carry the development
 * login, and how unset or empty keys are treated.
 */
import type { ExpoConfig } from 'expo/config';
import { CHANNEL_HEADER } from '@/platform/updater/types';

/**
 * The build configuration as app.config.ts computes it from these environment values; a key
 * given as undefined is unset.
 */
function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text "undefined", so an unset key has to
    // be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // The environment is read while the module is evaluated. A cached copy would repeat an earlier
    // case's result; the isolated registry forces a new evaluation.
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    // Keys that were absent before must go first, because copying the saved values back only adds
    // or overwrites.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

const environmentOf = (config: ExpoConfig) =>
  (config.extra as { environment: Record<string, string | boolean> }).environment;

const LOGIN = { OSTREL_USER_EMAIL: 'dev@ostrel.test', OSTREL_USER_PASSWORD: 'dev-secret-1' };

describe('over-the-air update configuration', () => {
  it('turns updates on for a signed https deployment and declares the channel header', () => {
    const { updates } = buildConfig({
      UPDATES_URL: 'https://updates.example.com/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
    });
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.com/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // Without the header in the build, expo-updates refuses the run-time deployment key.
    expect(Object.keys(updates?.requestHeaders ?? {})).toContain(CHANNEL_HEADER);
  });

  it.each([
    ['a plain http address', 'http://updates.example.com/manifest', './certs/certificate.pem'],
    ['no signing certificate', 'https://updates.example.com/manifest', ''],
    ['no address', '', './certs/certificate.pem'],
  ])('keeps updates off with %s', (_name, url, certificate) => {
    const { updates } = buildConfig({
      UPDATES_URL: url,
      UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    });
    expect(updates).toMatchObject({ enabled: false, url: undefined });
  });
});

describe('the development login', () => {
  it('goes into a development build', () => {
    const environment = environmentOf(buildConfig({ ...LOGIN, NODE_ENV: 'development' }));
    expect(environment).toMatchObject(LOGIN);
  });

  it.each([
    ['the exported web build and a release build', 'production'],
    ["a native build's embedded configuration", undefined],
    ['a test run', 'test'],
  ])('never reaches %s', (_name, nodeEnv) => {
    // With undefined, NODE_ENV is deleted instead of keeping Jest's own "test", which sets the
    // native build's case apart from the test run.
    const config = buildConfig({ ...LOGIN, NODE_ENV: nodeEnv });
    expect(environmentOf(config)).not.toHaveProperty('OSTREL_USER_EMAIL');
    expect(environmentOf(config)).not.toHaveProperty('OSTREL_USER_PASSWORD');
    // Searching the serialized configuration also finds the login under keys other than the two
    // checked above.
    expect(JSON.stringify(config)).not.toMatch(/dev@ostrel\.test|dev-secret-1/);
  });
});

describe('the environment keys', () => {
  it('leaves unset and empty keys out, so they read as absent', () => {
    const environment = environmentOf(
      buildConfig({
        CODEPUSH_ANDROID_DEPLOYMENT_KEY_TAMSEL: undefined,
        CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL: '',
        CODEPUSH_IOS_DEPLOYMENT_KEY_CX: 'ios-partner',
        DEV_VIEW_ID: undefined,
        DEV_MODAL: undefined,
      }),
    );
    expect(environment).not.toHaveProperty('CODEPUSH_ANDROID_DEPLOYMENT_KEY_TAMSEL');
    expect(environment).not.toHaveProperty('CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL');
    expect(environment).not.toHaveProperty('DEV_VIEW_ID');
    // DEV_MODAL is a flag: when unset it reads false instead of being left out like the text keys.
    expect(environment).toMatchObject({
      CODEPUSH_IOS_DEPLOYMENT_KEY_CX: 'ios-partner',
      DEV_MODAL: false,
    });
  });
});
