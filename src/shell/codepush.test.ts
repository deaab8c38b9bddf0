/*
 * Checks which environment variable supplies the over-the-air deployment key. Each table case sets
 * the fake device's bundle identifier for the edition and replaces Platform.OS for the platform,
 * then expects one of the four distinct values in KEYS, so a mix-up of two variables shows. The
 * later tests change the environment and expect the next call to follow it.
 */
import { Platform } from 'react-native';
import { fakeDevice } from '@/platform/device/fake';
import { getCodepushDeploymentKey } from './codepush';
import { assignEnv } from './environment';

const KEYS = {
  CODEPUSH_ANDROID_DEPLOYMENT_KEY_TAMSEL: 'android-maker',
  CODEPUSH_ANDROID_DEPLOYMENT_KEY_CX: 'android-partner',
  CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL: 'ios-maker',
  CODEPUSH_IOS_DEPLOYMENT_KEY_CX: 'ios-partner',
};

// Tests that set no bundle identifier run in the edition the reset device reports, which reads the
// TAMSEL keys.
beforeEach(() => fakeDevice.reset());

describe('getCodepushDeploymentKey', () => {
  it.each([
    ['com.ostrel.mobile', 'android', 'android-maker'],
    ['com.ostrel.mobile', 'ios', 'ios-maker'],
    ['com.ostrel.mobile', 'web', 'ios-maker'],
    ['com.corrix.mobile', 'android', 'android-partner'],
    ['com.corrix.mobile', 'ios', 'ios-partner'],
    ['com.corrix.mobile', 'web', 'ios-partner'],
  ] as const)('bundle %s on %s reads %s', (bundleId, os, expected) => {
    assignEnv(KEYS);
    fakeDevice.state.bundleId = bundleId;
    jest.replaceProperty(Platform, 'OS', os);
    expect(getCodepushDeploymentKey()).toBe(expected);
  });

  it('reads the environment at the time of the call; an unset key is undefined', () => {
    assignEnv(KEYS);
    jest.replaceProperty(Platform, 'OS', 'ios');
    assignEnv({ CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL: 'rotated' });
    expect(getCodepushDeploymentKey()).toBe('rotated');
    delete process.env.CODEPUSH_IOS_DEPLOYMENT_KEY_TAMSEL;
    expect(getCodepushDeploymentKey()).toBeUndefined();
  });

  it('reads a key set to the empty text as absent', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    assignEnv({ ...KEYS, CODEPUSH_ANDROID_DEPLOYMENT_KEY_TAMSEL: '' });
    expect(getCodepushDeploymentKey()).toBeUndefined();
  });
});
