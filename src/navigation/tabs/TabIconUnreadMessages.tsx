import { Icon } from '@/kit/Icon';

/**
 * The More tab's icon. Until the conversations arrive it shows the icon alone, without the
 * unread-conversations mark.
 */
export function TabIconUnreadMessages({ tintColor }: { tintColor: string }) {
  return <Icon name="menu" color={tintColor} containerStyle={{ marginTop: 5 }} />;
}
