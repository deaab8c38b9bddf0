import type { ReactNode } from 'react';

/** Stand-in for the link handler until it is built. */
export default function LinkingWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
