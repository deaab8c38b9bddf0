/*
 * Checks how the phone's adapter passes on the system's user agent: a failed lookup, a real answer
 * and a missing one. The module under test comes from jest.requireActual, and the tests replace
 * just Constants.getWebViewUserAgentAsync with a spy.
 */
import Constants from 'expo-constants';
import { refreshUserAgent, userAgent } from '@/kit/login';
import type { DeviceInfo } from './index';

// Every other test sees the fake device; this one looks at the phone's own adapter.
const { deviceInfo: phone } = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index');

// Takes the spy off Constants again, so an answer set in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe("the phone's device adapter", () => {
  it('lets a failing user agent lookup reach the fallback of the token requests', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('no web view'));
    await expect(phone.getUserAgent()).rejects.toThrow('no web view');
    await expect(refreshUserAgent(phone)).resolves.toBe('MobileDevice/5.0 (Ostrel-App)');
    await expect(userAgent(phone)).resolves.toMatch(/^MobileDevice\/5\.0 \(Ostrel-App\)/);
  });

  it.each([
    ['an agent', 'Phone/1.0', 'Phone/1.0'],
    ['none', null, undefined],
  ])('hands on %s from the system', async (_n, answer, expected) => {
    // A null answer passes through the adapter's `?? undefined`; toBe tells the two apart, so the
    // second row would fail without that step.
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(answer);
    await expect(phone.getUserAgent()).resolves.toBe(expected);
  });
});
