import { useTranslation } from 'react-i18next';
import { NetworkErrorView, type NetworkErrorActions } from './NetworkErrorView';

/** The host cannot be reached (no connection, time-out, or any other error code). */
export function ConnectionLost({ logout, reloadApp }: NetworkErrorActions) {
  const { t } = useTranslation();
  return (
    <NetworkErrorView
      testID="network-error-connection-lost"
      icon="wifi-off"
      title={t('Connection lost')}
      text={t('ConnectionLostText')}
      reloadApp={reloadApp}
      logout={logout}
    />
  );
}
