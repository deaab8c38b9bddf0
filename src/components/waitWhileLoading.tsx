import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnyProps, Wrapper } from '@/kit/compose/types';
import { nameOf } from '@/kit/compose/types';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { findKey } from '@/kit/findKey';
import { Loader } from '@/kit/Loader';
import { logger } from '@/platform/logger';
import { LogoutButton } from '@/kit/LogoutButton';

export type WaitWhileLoadingOptions = {
  /** A missing query record is no error. */
  optional?: boolean;
  /** The view input that makes the query unnecessary; a missing record is then no error. */
  skipOnProp?: string;
  /** "big": the error views fill the screen. */
  errorSize?: string;
  loaderSize?: 'small' | 'large';
  loaderColor?: string;
  enableFeedback?: boolean;
};

type ErrorLike = {
  graphQLErrors?: readonly unknown[];
  networkError?: { statusCode?: number; message?: string } | null;
  message?: string;
};

const hasPath = (record: unknown, path: string) => {
  let node: unknown = record;
  for (const key of path.split('.')) {
    if (!node || typeof node !== 'object' || !(key in (node as object))) return false;
    node = (node as Record<string, unknown>)[key];
  }
  return true;
};

/**
 * Keeps a view from rendering while its query record (the input `inputName`) is missing,
 * loading or failed, and shows a spinner or an error view instead. The texts are English
 * literals on purpose: they show when the translations themselves may be unreachable.
 */
export function waitWhileLoading(
  inputName = 'data',
  requiredKeys?: string[],
  options: WaitWhileLoadingOptions = {},
): Wrapper {
  const fullSize = options.errorSize === 'big';
  return (Wrapped: ComponentType<AnyProps>) => {
    function WaitWhileLoading(props: AnyProps) {
      const record = props[inputName] as
        { loading?: boolean; error?: ErrorLike; refetch?: () => unknown } | null | undefined;
      if (!options.optional && !options.skipOnProp && (record === undefined || record === null))
        return <ErrorComponent title="No query" fullSize={fullSize} />;
      if (record?.loading) return <Loader size={options.loaderSize} color={options.loaderColor} />;
      const error = record?.error;
      if (record && error) {
        if (error.networkError?.statusCode === 401) return <Loader size="small" />;
        if (!('graphQLErrors' in error)) {
          if ('networkError' in error) {
            return (
              <ErrorComponent
                title="Network Error"
                error={error}
                enableFeedback={options.enableFeedback}
                fullSize={fullSize}
                description={
                  error.networkError?.message ||
                  'A network error occurred. Please make sure you device is online.'
                }
              />
            );
          }
          return (
            <ErrorComponent
              title="An unknown error of the GraphQL client occurred"
              enableFeedback={options.enableFeedback}
              fullSize={fullSize}
            />
          );
        }
        const errors = error.graphQLErrors ?? [];
        // The messages only: the record itself may hold the user's data.
        logger.debug(
          'GraphQl-Error',
          errors.map((e) => findKey(e, 'message')),
        );
        const message = findKey(errors[0], 'message');
        return (
          <SafeAreaView style={local.safe}>
            <ErrorComponent
              title="We are sorry..."
              description={`A GraphQL API Error occurred: \n${message === undefined ? '' : String(message)}`}
              error={error}
              enableFeedback={options.enableFeedback}
              fullSize={fullSize}
              onTryAgain={() => void record.refetch?.()}
              renderFooter={() => (
                <View style={local.footer}>
                  <LogoutButton />
                </View>
              )}
            />
          </SafeAreaView>
        );
      }
      if (requiredKeys && requiredKeys.some((path) => !hasPath(record, path)))
        return <ErrorComponent {...props} />;
      return <Wrapped {...props} />;
    }
    WaitWhileLoading.displayName = `waitWhileLoading(${nameOf(Wrapped)})`;
    return WaitWhileLoading;
  };
}

const local = StyleSheet.create({
  safe: { flex: 1 },
  footer: { padding: 10 },
});
