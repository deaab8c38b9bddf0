import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLogout } from './session/useLogout';
import { Button } from './Button';

/** Signs the user out (ending a single sign-on session too); busy until that is done. */
export function LogoutButton() {
  const { t } = useTranslation();
  const signOut = useLogout();
  const [busy, setBusy] = useState(false);
  return (
    <Button
      title={t('Logout')}
      loading={busy}
      onPress={() => {
        setBusy(true);
        void signOut().finally(() => setBusy(false));
      }}
    />
  );
}
