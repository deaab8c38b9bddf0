/*
 * Draws a menu icon and lays a red count badge over its upper right corner. The profile's
 * conversation resource is passed on as the enabled flag of the unread query, so it has to be read
 * first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useUnreadConversations } from './conversations/useUnreadConversations';
import { Icon } from './Icon';
import { palette } from './palette';
import { useProfileResources } from './profile/useProfileResources';

/** The More tab's icon, with the number of unread conversations when there are any. */
export function TabIconUnreadMessages({ tintColor }: { tintColor: string }) {
  const { conversation } = useProfileResources(['conversation']);
  const { count } = useUnreadConversations({ enabled: conversation, fetchPolicy: 'cache-first' });
  // The badge appears from a count of 1. A count of 99 is written as "99" and 100 becomes "99+",
  // which bounds the badge's width.
  return (
    <View style={local.box}>
      <Icon name="menu" color={tintColor} />
      {count > 0 ? (
        <View style={local.badge} testID="tab-unread-badge">
          <Text style={local.count}>{count > 99 ? '99+' : String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is absolutely positioned, so the icon does not move when it appears.
 */
const local = StyleSheet.create({
  box: { marginTop: 5 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
});
