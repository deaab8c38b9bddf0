/*
 * Fills the shared network-error frame with the maintenance icon and texts, and passes both
 * callbacks through unchanged, so the page offers a reload as well as a logout.
 */
import { useTranslation } from 'react-i18next';
import { NetworkErrorView, type NetworkErrorActions } from './NetworkErrorView';

export type { NetworkErrorActions } from './NetworkErrorView';

/** The host is down for maintenance (HTTP 503). */
export function Maintenance({ logout, reloadApp }: NetworkErrorActions) {
  const { t } = useTranslation();
  return (
    <NetworkErrorView
      testID="network-error-maintenance"
      icon="wrench-outline"
      title={t('Maintenance')}
      text={t('MaintenanceText')}
      reloadApp={reloadApp}
      logout={logout}
    />
  );
}
