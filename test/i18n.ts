import fs from 'node:fs';
import path from 'node:path';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

const DIR = path.join(__dirname, '..', 'devhost', 'translations');

/** The texts the devhost serves for a file code, read straight from its files. */
export function devhostTexts(code: 'de_DE' | 'en_EN'): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const file of fs
    .readdirSync(path.join(DIR, code))
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    Object.assign(texts, JSON.parse(fs.readFileSync(path.join(DIR, code, file), 'utf8')));
  }
  return texts;
}

/** A ready translation instance with the devhost's texts, configured like the app's. */
export function createTestI18n(language: 'en' | 'de' = 'en'): i18n {
  const instance = i18next.createInstance();
  instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    ns: ['translations'],
    defaultNS: 'translations',
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false, formatSeparator: ',' },
    react: { useSuspense: false },
    resources: {
      en: { translations: devhostTexts('en_EN') },
      de: { translations: devhostTexts('de_DE') },
    },
  });
  return instance;
}
