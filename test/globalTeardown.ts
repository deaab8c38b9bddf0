/*
 * Ends the devhost processes that globalSetup left on globalThis, if there are any.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown() {
  const children = (globalThis as { __devhostChildren?: ChildProcess[] }).__devhostChildren ?? [];
  for (const child of children) child.kill('SIGTERM');
}
