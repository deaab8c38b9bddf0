import { useTranslation } from 'react-i18next';
import Button from '../Button';
import type { NetworkErrorActions } from './Maintenance';
import { NetworkErrorView } from './NetworkErrorView';

/** The host cannot be reached (no connection, time-out, or any other error code). */
export function ConnectionLost({ logout, reloadApp }: NetworkErrorActions) {
  const { t } = useTranslation();
  return (
    <NetworkErrorView
      testID="network-error-connection-lost"
      icon="wifi-off"
      title={t('Connection lost')}
      text={t('ConnectionLostText')}
    >
      <Button title={t('Reload')} onPress={reloadApp} />
      <Button title={t('Logout')} onPress={logout} />
    </NetworkErrorView>
  );
}

export default ConnectionLost;
