import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { nameOf, typedWrapper, type AnyProps, type Wrapper } from './types';

/** Sends the mutation; the variables and the answer are typed from the document. */
export type MutationRunner<
  TData,
  TVariables extends OperationVariables,
> = useMutation.MutationFunction<TData, TVariables>;

/** The state of a bound mutation: `loading` while it runs, the last `error`. */
export type MutationState = { loading: boolean; error?: ErrorRecord };

type Provided<Name extends string, TData, TVariables extends OperationVariables> = {
  [K in Name]: MutationRunner<TData, TVariables>;
} & { [K in `${Name}State`]: MutationState };

/**
 * Hands the view the mutation's runner under `name` and its state under `${name}State`, so a
 * view can disable its button while the mutation runs.
 */
export function withMutation<
  TData,
  TVariables extends OperationVariables,
  Name extends string = 'mutate',
>(
  document: TypedDocumentNode<TData, TVariables>,
  config: { name?: Name } = {},
): Wrapper<Provided<Name, TData, TVariables>> {
  const name = config.name ?? 'mutate';
  return typedWrapper((View: ComponentType<AnyProps>) => {
    function WithMutation(props: AnyProps) {
      const [mutate, result] = useMutation(document);
      const state: MutationState = {
        loading: result.loading,
        error: result.error ? toErrorRecord(result.error) : undefined,
      };
      return <View {...props} {...{ [name]: mutate, [`${name}State`]: state }} />;
    }
    WithMutation.displayName = `withMutation(${nameOf(View)})`;
    return WithMutation;
  });
}
