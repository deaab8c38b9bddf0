/*
 * Sets up fresh i18next instances through the app's own setup, with the device locale mocked and
 * the texts served by the development host. The tests check the language chosen, the files
 * requested and how keys are looked up. The locale must be mocked before `loaded` runs, because
 * the language is detected during initialisation.
 */
import i18next from 'i18next';
import { devhost } from '../../test/devhost';
import { getDeviceLocale } from '@/platform/locale';
import { setupTranslations } from './translations';

jest.mock('@/platform/locale', () => ({ getDeviceLocale: jest.fn() }));
const deviceLocale = jest.mocked(getDeviceLocale);

/** A fresh instance set up like the app's, resolved once its texts have loaded (or failed). */
async function loaded() {
  const instance = i18next.createInstance();
  await new Promise<void>((resolve) => {
    // Subscribed before the setup starts initialising, so the event cannot be missed.
    instance.on('initialized', () => resolve());
    setupTranslations(instance, devhost.url());
  });
  return instance;
}

/**
 * Gives the file code of each text request, such as `en_EN`, in order and with repeats; other
 * paths yield undefined and are dropped.
 */
const requestedFiles = async () =>
  (await devhost.log())
    .map((entry) => /^\/translations\/ostrel\/([a-zA-Z_]+)\/mobile$/.exec(entry.path)?.[1])
    .filter(Boolean);

beforeEach(async () => {
  await devhost.reset();
});

describe('language from the device locale', () => {
  // For `de_AT` the language is cut to `de`, which loads `de_DE`, and the fallback `en` adds
  // `en_EN`. For `fr_FR` the language stays `fr`, but both it and the fallback map to `en_EN`.
  it.each([
    ['de_AT', 'de', ['de_DE', 'en_EN'], 'Update fehlgeschlagen'],
    ['de_DE', 'de', ['de_DE', 'en_EN'], 'Update fehlgeschlagen'],
    ['en_GB', 'en', ['en_EN'], 'Update failed'],
    ['fr_FR', 'fr', ['en_EN'], 'Update failed'],
    [undefined, 'en', ['en_EN'], 'Update failed'],
    ['', 'en', ['en_EN'], 'Update failed'],
  ])('%s reads "%s" and loads %j', async (locale, language, files, text) => {
    deviceLocale.mockReturnValue(locale);
    const i18n = await loaded();
    expect(i18n.language).toBe(language);
    // The set removes repeats, since two languages can request the same file.
    expect([...new Set(await requestedFiles())].sort()).toEqual(files);
    expect(i18n.t('Update failed')).toBe(text);
  });

  it('never asks for the German file for a French device', async () => {
    deviceLocale.mockReturnValue('fr_FR');
    await loaded();
    expect(await requestedFiles()).not.toContain('de_DE');
  });
});

describe('lookup', () => {
  beforeEach(() => deviceLocale.mockReturnValue('en_US'));

  it('looks keys with ":" and "." up whole', async () => {
    const i18n = await loaded();
    i18n.addResource('en', 'translations', 'Error: the file could not be saved.', 'Saving failed');
    expect(i18n.t('Error: the file could not be saved.')).toBe('Saving failed');
    // A missing key comes back whole, not cut at the colon or the dot.
    expect(i18n.t('Status: 3 of 4. Continue?')).toBe('Status: 3 of 4. Continue?');
  });

  it('inserts interpolated values without escaping them', async () => {
    const i18n = await loaded();
    i18n.addResource('en', 'translations', 'Assign User', 'Assign {{user}}');
    expect(i18n.t('Assign User', { user: '<Anna & Ben>' })).toBe('Assign <Anna & Ben>');
  });

  it('shows the keys when the texts fail to load, without trying again', async () => {
    await devhost.fault({ path: '/translations/ostrel/en_EN/mobile', status: 500 });
    const i18n = await loaded();
    expect(i18n.t('Update was successful')).toBe('Update was successful');
    expect(i18n.t('Downloading Update')).toBe('Downloading Update');
    // Leaves time for a retry to show up in the log.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestedFiles()).toEqual(['en_EN']);
  });

  it('reports a missing key without any request', async () => {
    const i18n = await loaded();
    await devhost.clearLog();
    i18n.t('A key nobody wrote');
    // With `saveMissing` on, a missing key does reach the backend's request function, which
    // returns before fetching because a payload is present.
    await new Promise((r) => setTimeout(r, 50));
    expect(await devhost.log()).toEqual([]);
  });
});
