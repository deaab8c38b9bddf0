import type { ExpoConfig } from 'expo/config';
import { CHANNEL_HEADER } from '@/platform/updater/types';

/** The build configuration as app.config.ts computes it from these environment values. */
function buildConfig(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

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
