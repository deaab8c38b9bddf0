/** What the start command prints about signing in; the sign-in module fills in its users. */
export type DemoUser = { email: string; password: string; note: string };

export const demoUsers: DemoUser[] = [];

export function demoUsersText(): string {
  if (demoUsers.length === 0) return 'Sign-in: no demo users yet.';
  return [
    'Demo users (environment PRODUCTION):',
    ...demoUsers.map((u) => `  ${u.email} / ${u.password}  (${u.note})`),
  ].join('\n');
}
