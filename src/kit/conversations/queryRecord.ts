import { toErrorRecord } from '@/kit/apolloErrors';
import type { QueryRecord } from '@/kit/compose';

/**
 * A query's state as the loading wrapper reads it: loading only while there is no answer yet,
 * so a refetch or a further page keeps the view on screen.
 */
export function queryRecord<TData>(result: {
  data?: TData;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}): QueryRecord<TData> {
  const answer: Partial<TData> = result.data ?? {};
  return {
    ...answer,
    loading: result.loading && result.data === undefined,
    error: result.error ? toErrorRecord(result.error) : undefined,
    refetch: () => result.refetch(),
  };
}
