import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { nameOf, type AnyProps, type Wrapper } from './types';

/** What a bound query hands its view: the answer's root fields, `loading`, `error`, `refetch`. */
export type QueryRecord<TData = AnyProps> = Partial<TData> & {
  loading: boolean;
  error?: ErrorRecord;
  refetch: () => Promise<unknown>;
};

export type WithQueryConfig = {
  /** The view input that receives the query record (default "data"). */
  name?: string;
  /** Variables and fetch policy, from the view's inputs. */
  options?:
    | { variables?: AnyProps; fetchPolicy?: string }
    | ((props: AnyProps) => { variables?: AnyProps; fetchPolicy?: string });
  /** When true the query is not run and the input is left out. */
  skip?: (props: AnyProps) => boolean;
};

/** Runs a query for the view and hands it the query record under `name`. */
export function withQuery(document: DocumentNode, config: WithQueryConfig = {}): Wrapper {
  const name = config.name ?? 'data';
  return (View: ComponentType<AnyProps>) => {
    function WithQuery(props: AnyProps) {
      const skip = config.skip?.(props) ?? false;
      const options = typeof config.options === 'function' ? config.options(props) : config.options;
      const result = useQuery(document, {
        variables: options?.variables,
        fetchPolicy: options?.fetchPolicy as never,
        notifyOnNetworkStatusChange: true,
        skip,
      });
      if (skip) return <View {...props} />;
      const record: QueryRecord = {
        ...((result.data as AnyProps | undefined) ?? {}),
        // Loading only while there is nothing to show: a refetch over an answer keeps the view
        // (and what it owns, such as the live socket) mounted; a retry after an error spins.
        loading: result.loading && result.data === undefined,
        error: result.error ? toErrorRecord(result.error) : undefined,
        refetch: () => result.refetch(),
      };
      return <View {...props} {...{ [name]: record }} />;
    }
    WithQuery.displayName = `withQuery(${nameOf(View)})`;
    return WithQuery;
  };
}
