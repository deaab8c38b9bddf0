import { useTranslation } from 'react-i18next';
import Button from './Button';
import { logout, useAppDispatch } from './state';

/** Signs the user out. */
export function LogoutButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return <Button title={t('Logout')} onPress={() => dispatch(logout())} />;
}

export default LogoutButton;
