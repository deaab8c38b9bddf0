import { useTranslation } from 'react-i18next';
import { useLogout } from '../shell/login/useLogout';
import Button from './Button';

/** Signs the user out (ending a single sign-on session too). */
export function LogoutButton() {
  const { t } = useTranslation();
  const signOut = useLogout();
  return <Button title={t('Logout')} onPress={() => void signOut()} />;
}

export default LogoutButton;
