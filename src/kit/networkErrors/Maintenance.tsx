import { useTranslation } from 'react-i18next';
import Button from '../Button';
import { NetworkErrorView } from './NetworkErrorView';

export type NetworkErrorActions = { logout: () => void; reloadApp: () => void };

/** The host is down for maintenance (HTTP 503). */
export function Maintenance({ logout, reloadApp }: NetworkErrorActions) {
  const { t } = useTranslation();
  return (
    <NetworkErrorView
      testID="network-error-maintenance"
      icon="wrench-outline"
      title={t('Maintenance')}
      text={t('MaintenanceText')}
    >
      <Button title={t('Reload')} onPress={reloadApp} />
      <Button title={t('Logout')} onPress={logout} />
    </NetworkErrorView>
  );
}

export default Maintenance;
