import fs from 'node:fs';
import path from 'node:path';
import type { DevhostModule } from '../types';

export const TRANSLATIONS_DIR = path.join(__dirname, '..', 'translations');
export const LANGUAGE_FILES = ['de_DE', 'en_EN'] as const;

/**
 * One language's texts: every JSON file of its folder merged (each feature keeps its own file,
 * so the texts grow without everyone editing one file).
 */
export function readTexts(code: string): Record<string, string> {
  const dir = path.join(TRANSLATIONS_DIR, code);
  const texts: Record<string, string> = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    Object.assign(texts, JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  }
  return texts;
}

const translations: DevhostModule = ({ host }) => {
  for (const code of LANGUAGE_FILES) {
    host.route('GET', `/translations/ostrel/${code}/mobile`, () => ({ json: readTexts(code) }));
  }
};

export default translations;
