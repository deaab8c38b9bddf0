/*
 * Checks how the app gets to its screens: by tab, by link and by scanned code. The flows share the
 * helpers for signing in and finding a tab, but each scan flow starts its browser with its own
 * video as the camera picture. The language flow opens a second browser context next to the normal
 * one, so both languages run against the same devhost. A scan needs no further click after its tab
 * is opened, so the screen that follows shows how the code was understood.
 */
import type { Page } from 'playwright-core';
import { fakeCameraArgs, writeQrVideo } from '../helpers/qrVideo';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * Dashboard, Scan and Service read the same in both languages; only Infrastruktur and Mehr tell
 * the German bar from the English one.
 */
const TITLES = {
  en: ['Dashboard', 'Infrastructure', 'Scan', 'Service', 'More'],
  de: ['Dashboard', 'Infrastruktur', 'Scan', 'Service', 'Mehr'],
};

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** Signs in and waits for the tab bar. */
async function signInToTabs(page: Page, appUrl: string, devhost: RunningDevhost) {
  await signIn(page, appUrl, { devhost });
  // "Scan" is the same word in English and German, so this wait works for both browsers.
  await tab(page, 'Scan').waitFor();
}

// The fake camera reads its video when the browser starts, so the videos are written now.
const componentCode = writeQrVideo('https://web.ostrel.example/l/c/4711', 'component');
/**
 * Runs when the module is loaded, because the launch arguments further down need the result while
 * the flows are being defined.
 */
const serialCode = writeQrVideo('SN-2026-0042', 'serial');

export default [
  flow({
    name: 'navigation: the five tabs in English and German',
    run: async ({ page, browser, devhost, appUrl, step }) => {
      await step('sign in', () => signInToTabs(page, appUrl, devhost));
      await step('see the English tab titles', async () => {
        for (const title of TITLES.en) await tab(page, title).waitFor();
      });
      await step('open each tab', async () => {
        // Three tabs are opened here; Scan has flows of its own below because it needs a camera.
        await tab(page, 'Service').click();
        await page.getByTestId('service-screen').waitFor();
        await tab(page, 'More').click();
        await page.getByTestId('more-screen').waitFor();
        await tab(page, 'Infrastructure').click();
        await page.getByTestId('infrastructure-row-1').waitFor();
      });
      // A new context shares no cookies or storage with the first page, so it needs its own
      // sign-in, and its locale is what the app sees as the browser's language.
      const german = await browser.newContext({
        locale: 'de-DE',
        viewport: { width: 420, height: 860 },
      });
      try {
        const page2 = await german.newPage();
        // The page is created by hand in this flow, so its timeout of 15 seconds is set here as
        // well.
        page2.setDefaultTimeout(15000);
        await step('sign in with a German browser', () => signInToTabs(page2, appUrl, devhost));
        await step('see the German tab titles', async () => {
          for (const title of TITLES.de) await tab(page2, title).waitFor();
        });
      } finally {
        // Closes the second context even when one of its steps throws, so it does not stay open in
        // the shared browser.
        await german.close();
      }
    },
  }),
  flow({
    name: 'navigation: a link opens its route and the address bar stays as it was',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signInToTabs(page, appUrl, devhost));
      await step('open the app at /l/c/42', () => page.goto(`${appUrl}/l/c/42`));
      await step('see the component of the link', async () => {
        await page.getByTestId('toolbar-title').getByText('Fräsmaschine FM-200').waitFor();
      });
      await step('switch tabs without the address changing', async () => {
        await tab(page, 'Service').click();
        await page.getByTestId('service-screen').waitFor();
        // Only the path is compared; the part after a question mark or hash may change.
        const path = new URL(page.url()).pathname;
        if (path !== '/l/c/42') throw new Error(`the address changed to ${path}`);
      });
    },
  }),
  flow({
    name: 'navigation: scanning a component label opens the component',
    launchArgs: fakeCameraArgs(componentCode),
    permissions: ['camera'],
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signInToTabs(page, appUrl, devhost));
      // This click is the only action; the camera picture has to lead to the component by itself.
      await step('open the Scan tab', () => tab(page, 'Scan').click());
      await step('see the component of the code', async () => {
        await page
          .getByTestId('toolbar-title')
          .getByText('Kühlmittelpumpe KP-300')
          .waitFor({ timeout: 30000 });
      });
    },
  }),
  flow({
    name: 'navigation: scanning a plain serial number opens the infrastructure search',
    launchArgs: fakeCameraArgs(serialCode),
    permissions: ['camera'],
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signInToTabs(page, appUrl, devhost));
      await step('open the Scan tab', () => tab(page, 'Scan').click());
      await step('see the search with the serial number', async () => {
        const field = page.getByTestId('infrastructure-search-input').last();
        // Reading the code from the video can take longer than an ordinary screen change, hence 30
        // seconds for this wait alone.
        await field.waitFor({ timeout: 30000 });
        const value = await field.inputValue();
        // The whole scanned text must arrive in the field unchanged. Unlike the component label it
        // is not a link, so it becomes a search term.
        if (value !== 'SN-2026-0042') throw new Error(`the search field holds ${value}`);
      });
    },
  }),
];
