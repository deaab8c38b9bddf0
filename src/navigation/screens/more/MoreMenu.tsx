/*
 * Builds the menu as a list of row descriptions and draws each as a list item that pushes its
 * screen. The profile's `conversation` resource decides both whether the conversations row exists
 * and whether the unread count is asked for. Until that count has settled a spinner stands in for
 * the whole menu, profile and privacy rows included.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useUnreadConversations } from '@/kit/conversations/useUnreadConversations';
import { Icon, type IconProps } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { useProfileResources } from '@/kit/profile/useProfileResources';
import type { StackNavigation } from '@/kit/routes/routeParams';

type Row = {
  /**
   * Serves as the React key and as the end of the test id, so `profile` gives `more-profile`.
   */
  key: 'conversations' | 'profile' | 'privacy';
  title: string;
  subTitle: string;
  icon: Pick<IconProps, 'name' | 'type'>;
  open: () => void;
  /**
   * Undefined passes no badge to the list item; 0 passes a `Badge` that draws nothing.
   */
  badge?: number;
};

/** The unread count on a 22 by 22 badge; none for 0. */
function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={local.badge} testID="unread-badge" accessibilityLabel={`${count} unread`}>
      <Text style={local.badgeText}>{count}</Text>
    </View>
  );
}

/** Conversations (for users who have them, with the unread count), profile and privacy policy. */
export function MoreMenu({ navigation }: { navigation: StackNavigation<'MoreScreen'> }) {
  const { t } = useTranslation();
  const { conversation } = useProfileResources(['conversation']);
  // The hook runs on every render, as React demands, and `enabled` is what keeps the request from
  // being sent.
  const unread = useUnreadConversations({ enabled: conversation });

  // This early return must stay below the hooks, or their number would change between renders.
  if (unread.loading) return <Loader size="large" />;

  // The spread adds one row or none, so the conversations row comes first when present and leaves
  // no gap when absent.
  const rows: Row[] = [
    ...(conversation
      ? [
          {
            key: 'conversations' as const,
            title: t('Conversations'),
            subTitle: t('Show Conversations'),
            icon: { name: 'message', type: 'antdesign' as const },
            // `archive: false` opens the current conversations; with true the same screen is
            // titled as the archive.
            open: () => navigation.push('ConversationsScreen', { archive: false }),
            badge: unread.count,
          },
        ]
      : []),
    {
      key: 'profile',
      title: t('Profile'),
      subTitle: t('Edit profile'),
      icon: { name: 'account' },
      open: () => navigation.push('UserProfileScreen'),
    },
    {
      key: 'privacy',
      title: t('Privacy policy'),
      subTitle: t('View privacy policy'),
      icon: { name: 'server-security' },
      open: () => navigation.push('PrivacyPolicyScreen'),
    },
  ];

  return (
    <View testID="more-menu">
      {rows.map((row) => (
        <ListItem
          key={row.key}
          title={row.title}
          subTitle={row.subTitle}
          leftIcon={<Icon {...row.icon} size={30} color={palette.greyDark} />}
          rightIcon={
            <Icon name="keyboard-arrow-right" type="material" size={35} color={palette.grey} />
          }
          badge={row.badge !== undefined ? <Badge count={row.badge} /> : undefined}
          containerStyle={local.row}
          onPress={row.open}
          testID={`more-${row.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The badge's radius of 11 is half its side of 22, which makes it a circle.
 */
const local = StyleSheet.create({
  row: { backgroundColor: palette.white, borderBottomColor: palette.border },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
