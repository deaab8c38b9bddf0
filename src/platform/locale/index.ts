import { getLocales } from 'expo-localization';

/**
 * The device locale as "de_DE" (language, "_", region), or undefined when the system does not
 * say. Only its first two letters are read as the language.
 */
export function getDeviceLocale(): string | undefined {
  try {
    const locale = getLocales()[0];
    if (!locale?.languageTag) return undefined;
    return locale.languageTag.replace(/-/g, '_');
  } catch {
    return undefined;
  }
}
