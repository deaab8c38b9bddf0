import type { BrowserContext, Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { DEMO_PASSWORDS, USER_HOSTS } from '../../devhost/fixtures/signin';
import { USERS } from '../../devhost/fixtures/users';
import { tenantUrl } from '../../devhost/modules/hosts';

export type SignInOptions = {
  devhost: RunningDevhost;
  /** A fixture user (default: the plain demo user). */
  userId?: string;
  /** The host to choose when the user has several (its address). */
  host?: string;
  email?: string;
  password?: string;
};

/**
 * Signs in through the login screen as a person would: e-mail, the host when asked, password,
 * Login. Resolves once the login screen is gone and the app root shows.
 */
export async function signIn(page: Page, appUrl: string, options: SignInOptions) {
  const { devhost, userId = 'u-anna' } = options;
  const user = USERS.find((u) => u.id === userId);
  const email = options.email ?? user?.email ?? '';
  const password = options.password ?? DEMO_PASSWORDS[userId] ?? '';
  await page.goto(appUrl);
  await page.getByTestId('login-email').fill(email);
  const submit = page.getByTestId('login-submit');
  const proceed = page.getByTestId('login-continue');
  // The partner's form asks for the e-mail first; Continue then opens the password step.
  await submit.or(proceed).first().waitFor();
  const partnerForm = await proceed.isVisible();
  if (partnerForm) {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login-continue"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await proceed.click();
  }
  await page.getByTestId('login-password').fill(password);
  const hosts = USER_HOSTS[userId] ?? [];
  if (options.host && hosts.length > 1) {
    const wanted = hosts.find((h) => tenantUrl(devhost.url, h.tenant) === options.host);
    if (wanted) {
      await page.getByTestId('login-host').click();
      await page.getByRole('checkbox', { name: wanted.title }).click();
    }
  }
  // The maker's form shows the selected host once the lookup has answered; the partner's
  // form only enables Continue after that, and shows no host button for a single host.
  if (!partnerForm) await page.getByTestId('login-host').waitFor();
  await submit.click();
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/**
 * Partner edition, on the login screen: types the e-mail, waits for Continue to be enabled,
 * presses it and resolves with the identity server's page that opens.
 */
export async function startSingleSignOn(page: Page, context: BrowserContext, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="login-continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  const opened = context.waitForEvent('page');
  await page.getByTestId('login-continue').click();
  return opened;
}

/**
 * Partner edition: opens the app, starts the single sign-on and signs in on the identity
 * server's page. Resolves with that page once the app root shows.
 */
export async function signInWithSingleSignOn(
  page: Page,
  context: BrowserContext,
  appUrl: string,
  { email, password }: { email: string; password: string },
) {
  await page.goto(appUrl);
  const signInPage = await startSingleSignOn(page, context, email);
  await signInPage.getByLabel('Password').fill(password);
  await signInPage.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('app-root').waitFor();
  return signInPage;
}
