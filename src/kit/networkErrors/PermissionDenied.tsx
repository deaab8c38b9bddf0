import { useTranslation } from 'react-i18next';
import Button from '../Button';
import { resetNetworkErrorsAndLogout, useAppDispatch } from '../state';
import { NetworkErrorView } from './NetworkErrorView';

export type PermissionDeniedProps = {
  /** The navigator's global reference; the main tree is unmounted while this view shows. */
  navigation?: unknown;
};

/**
 * The host refuses the user (HTTP 403). The error is stored with the session, so the view
 * offers a logout that clears it too; without one the user could never leave this page.
 */
export function PermissionDenied(_props: PermissionDeniedProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <NetworkErrorView
      testID="network-error-permission-denied"
      icon="lock-outline"
      title={t('Permission denied')}
      text={t('PermissionDeniedText')}
    >
      <Button title={t('Logout')} onPress={() => dispatch(resetNetworkErrorsAndLogout())} />
    </NetworkErrorView>
  );
}

export default PermissionDenied;
