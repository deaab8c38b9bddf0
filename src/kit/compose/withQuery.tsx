import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { nameOf, typedWrapper, type AnyProps, type Wrapper } from './types';

/** What a bound query hands its view: the answer's root fields, `loading`, `error`, `refetch`. */
export type QueryRecord<TData> = Partial<TData> & {
  loading: boolean;
  error?: ErrorRecord;
  refetch: () => Promise<unknown>;
};

/** Variables (required when the document requires some) and fetch policy. */
export type QueryOptions<TVariables> = {
  fetchPolicy?: WatchQueryFetchPolicy;
} & (Record<never, never> extends TVariables
  ? { variables?: TVariables }
  : { variables: TVariables });

export type WithQueryConfig<TVariables, Name extends string, Outer extends object> = {
  /** The view input that receives the query record (default "data"). */
  name?: Name;
  /** Variables and fetch policy, from the view's inputs. */
  options?: QueryOptions<TVariables> | ((props: Outer) => QueryOptions<TVariables>);
  /** When true the query is not run and the input is left out. */
  skip?: (props: Outer) => boolean;
};

type NamedRecord<Name extends string, TData> = { [K in Name]: QueryRecord<TData> };

/**
 * Runs a query for the view and hands it the query record under `name`. The record's type comes
 * from the document; `options` and `skip` read the inputs they declare from the composed view.
 */
export function withQuery<
  TData,
  TVariables extends OperationVariables,
  Name extends string = 'data',
  Outer extends object = object,
>(
  document: TypedDocumentNode<TData, TVariables>,
  config: WithQueryConfig<TVariables, Name, Outer> & { skip: (props: Outer) => boolean },
): Wrapper<Partial<NamedRecord<Name, TData>>, Outer>;
export function withQuery<
  TData,
  TVariables extends OperationVariables,
  Name extends string = 'data',
  Outer extends object = object,
>(
  document: TypedDocumentNode<TData, TVariables>,
  config?: WithQueryConfig<TVariables, Name, Outer> & { skip?: undefined },
): Wrapper<NamedRecord<Name, TData>, Outer>;
export function withQuery<
  TData,
  TVariables extends OperationVariables,
  Name extends string,
  Outer extends object,
>(
  document: TypedDocumentNode<TData, TVariables>,
  config: WithQueryConfig<TVariables, Name, Outer> = {},
): Wrapper<Partial<NamedRecord<Name, TData>>, Outer> {
  const name = config.name ?? 'data';
  // Apollo cannot resolve its variables' types for a document that is generic here; the
  // config's type has checked them against the document.
  const query = document as TypedDocumentNode<TData, OperationVariables>;
  return typedWrapper((View: ComponentType<AnyProps>) => {
    function WithQuery(props: AnyProps) {
      // The composed view's inputs include what `options` and `skip` declared (see compose).
      const outer = props as Outer;
      const skip = config.skip?.(outer) ?? false;
      const options = typeof config.options === 'function' ? config.options(outer) : config.options;
      const result = useQuery(query, {
        variables: options?.variables,
        fetchPolicy: options?.fetchPolicy,
        notifyOnNetworkStatusChange: true,
        skip,
      });
      if (skip) return <View {...props} />;
      const answer: Partial<TData> = result.data ?? {};
      const record: QueryRecord<TData> = {
        ...answer,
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
  });
}
