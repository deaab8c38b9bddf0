/*
 * Builds the list of accounts the devhost offers for signing in by joining fixture users with
 * their demo passwords and a short note, all keyed by user id, and renders that list as printable
 * text.
 */
import { DEMO_PASSWORDS } from './fixtures/signin';
import { USERS } from './fixtures/users';

/** What the start command prints about signing in. */
export type DemoUser = { email: string; password: string; note: string };

const NOTES: Record<string, string> = {
  'u-anna': 'one host, password sign-in',
  'u-sam': 'partner edition (EDITION=cx): single sign-on on the devhost identity server',
  'u-multi': 'three hosts to choose from, password sign-in',
};

/**
 * A user without an entry in DEMO_PASSWORDS is left out, and one without a note gets an empty
 * string.
 */
export const demoUsers: DemoUser[] = USERS.filter((u) => DEMO_PASSWORDS[u.id]).map((u) => ({
  email: u.email,
  password: DEMO_PASSWORDS[u.id],
  note: NOTES[u.id] ?? '',
}));

export function demoUsersText(): string {
  if (demoUsers.length === 0) return 'Sign-in: no demo users yet.';
  return [
    'Demo users (environment PRODUCTION):',
    ...demoUsers.map((u) => `  ${u.email} / ${u.password}  (${u.note})`),
  ].join('\n');
}
