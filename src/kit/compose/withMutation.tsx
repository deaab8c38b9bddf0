import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { nameOf, type AnyProps, type Wrapper } from './types';

export type MutationRunner = (options?: {
  variables?: AnyProps;
  refetchQueries?: string[];
}) => Promise<{ data?: unknown }>;

/** The state of a bound mutation: `loading` while it runs, the last `error`. */
export type MutationState = { loading: boolean; error?: ErrorRecord };

/**
 * Hands the view the mutation's runner under `name` and its state under `${name}State`, so a
 * view can disable its button while the mutation runs.
 */
export function withMutation(document: DocumentNode, config: { name?: string } = {}): Wrapper {
  const name = config.name ?? 'mutate';
  return (View: ComponentType<AnyProps>) => {
    function WithMutation(props: AnyProps) {
      const [mutate, result] = useMutation(document);
      const run: MutationRunner = (options) => mutate(options as never);
      const state: MutationState = {
        loading: result.loading,
        error: result.error ? toErrorRecord(result.error) : undefined,
      };
      return <View {...props} {...{ [name]: run, [`${name}State`]: state }} />;
    }
    WithMutation.displayName = `withMutation(${nameOf(View)})`;
    return WithMutation;
  };
}
