import type { ReactNode } from 'react';
import { waitWhileLoading } from '@/components/waitWhileLoading';

/** What the loading wrapper reads of a query. */
export type QueryState = {
  loading: boolean;
  error?: unknown;
  refetch?: () => unknown;
};

function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const Gate = waitWhileLoading('query')(Pass);

/**
 * The loading wrapper around a view that runs its query with a hook: its spinner while the
 * first answer is on its way, its error views on a failure, else the children.
 */
export function QueryGate({ query, children }: { query: QueryState; children: ReactNode }) {
  return <Gate query={query}>{children}</Gate>;
}
