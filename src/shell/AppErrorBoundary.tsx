import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { NetworkErrorView } from '@/kit/networkErrors/NetworkErrorView';
import { useLogout } from '@/kit/session/useLogout';
import { logger } from '@/platform/logger';

/** What shows instead of a view that failed to render or to load: Reload and Logout. */
export function AppErrorView({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  const { t } = useTranslation();
  const signOut = useLogout();
  return (
    <NetworkErrorView
      testID="app-error"
      icon="alert-circle-outline"
      title={t('Something went wrong')}
      text={t('AppErrorText')}
      reloadApp={() => resetErrorBoundary()}
      logout={() => void signOut()}
    />
  );
}

function logError(error: unknown, info: ErrorInfo) {
  // The message and where it happened; never the props or state that may hold the user's data.
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  logger.error('The app could not show a view', message, info.componentStack ?? '');
}

/**
 * Catches a render error or a failed chunk load below it and shows the error view; Reload
 * renders the content anew (after `onReset`, which may prepare a new attempt).
 */
export function AppErrorBoundary({
  children,
  onReset,
}: {
  children: ReactNode;
  onReset?: () => void;
}) {
  return (
    <ErrorBoundary FallbackComponent={AppErrorView} onError={logError} onReset={() => onReset?.()}>
      {children}
    </ErrorBoundary>
  );
}
