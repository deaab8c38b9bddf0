/*
 * Checks the conversion of the system's language tag with the localization library mocked, so each
 * case decides what `getLocales` gives or throws.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLocale } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = jest.mocked(getLocales);

/**
 * The cast allows a locale with just the tag, the one field the function reads.
 */
const locale = (languageTag: string) =>
  [{ languageTag }] as unknown as ReturnType<typeof getLocales>;

describe('getDeviceLocale', () => {
  it.each([
    ['de-AT', 'de_AT'],
    ['fr-FR', 'fr_FR'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['de', 'de'],
  ])('reads the first system locale %s as "%s"', (tag, expected) => {
    locales.mockReturnValue(locale(tag));
    expect(getDeviceLocale()).toBe(expected);
  });

  it.each([
    ['no locale', () => []],
    ['an empty tag', () => locale('')],
    [
      'a failing read',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('is undefined for %s', (_name, read) => {
    // An implementation rather than a return value, because one case has to throw during the read.
    locales.mockImplementation(read as typeof getLocales);
    expect(getDeviceLocale()).toBeUndefined();
  });
});
