import { useTranslation } from 'react-i18next';
import { useLogout } from '@/kit/session/useLogout';
import type { navigationRef } from '@/kit/routes/navigation';
import { NetworkErrorView } from './NetworkErrorView';

export type PermissionDeniedProps = {
  /** The navigator's global reference; the main tree is unmounted while this view shows. */
  navigation?: typeof navigationRef;
};

/**
 * The host refuses the user (HTTP 403). The error is stored with the session, so the view
 * offers a logout that clears it too (and ends a single sign-on session, as every logout
 * does); without one the user could never leave this page.
 */
export function PermissionDenied(_props: PermissionDeniedProps) {
  const { t } = useTranslation();
  const signOut = useLogout();
  return (
    <NetworkErrorView
      testID="network-error-permission-denied"
      icon="lock-outline"
      title={t('Permission denied')}
      text={t('PermissionDeniedText')}
      logout={() => void signOut({ clearNetworkError: true })}
    />
  );
}
