import i18next, { type i18n, type LanguageDetectorAsyncModule } from 'i18next';
import HttpBackend, { type HttpBackendOptions, type RequestCallback } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { logger } from '@/platform/logger';
import { getDeviceLocale } from '@/platform/locale';
import { appConfig } from '@/platform/config';

export const NAMESPACE = 'translations';

/** Language code to the code of its file; every language without a file of its own reads English. */
export const fileCode = (language: string) => (language === 'de' ? 'de_DE' : 'en_EN');

export const translationsUrl = (base: string, language: string) =>
  `${base.replace(/\/$/, '')}/translations/ostrel/${fileCode(language)}/mobile`;

/** The first two letters of the device locale, or "en". Detected anew at every start. */
export const deviceLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string) => void) => {
    const locale = getDeviceLocale();
    callback(locale ? locale.slice(0, 2) : 'en');
  },
  cacheUserLanguage: () => undefined,
};

/**
 * Loads send a GET; reports of missing keys (which come with data) send nothing and never call
 * back. A failed load calls back with no texts, so the language shows its keys.
 */
export function backendRequest(
  _options: HttpBackendOptions,
  url: string,
  payload: unknown,
  callback: RequestCallback,
) {
  if (payload) return;
  fetch(url)
    .then(async (response) => {
      const body = await response.text();
      callback(null, { status: response.status, data: body });
    })
    .catch((error: unknown) => {
      logger.error(
        'Could not load texts',
        url,
        error instanceof Error ? error.message : String(error),
      );
      callback(null, { status: 0, data: '' });
    });
}

/** Sets the translation facility up; the root module runs it once when it loads. */
export function setupTranslations(instance: i18n = i18next, base = appConfig().translationsHost) {
  const options: HttpBackendOptions = {
    loadPath: (languages: string[]) => translationsUrl(base, languages[0] ?? 'en'),
    addPath: '/graphql',
    request: backendRequest,
  };
  instance
    .use(deviceLanguageDetector)
    .use(initReactI18next)
    .use(HttpBackend)
    .init({
      fallbackLng: 'en',
      debug: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      initAsync: true,
      saveMissing: true,
      // A failed load is not tried again during this run; the next start loads anew.
      maxRetries: 0,
      interpolation: { escapeValue: false, formatSeparator: ',' },
      react: { useSuspense: true },
      backend: options,
    });
  return instance;
}
