import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from './palette';
import { styles } from './styles';

export type ServiceTicketListItemProps = {
  title: string;
  /** The ticket type's index; a translation key. */
  type?: string | null;
  /** The state: its index and its display name. */
  state?: { value?: string | null; description?: string | null } | null;
  /** A line of text or a view (such as the last service action) under the title. */
  subTitle?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  testID?: string;
};

const STATE_COLORS: Record<string, string> = {
  open: palette.warning,
  inProgress: palette.brandSecondary,
  done: palette.success,
};

/** One service ticket in a list: its title, type and state, and a subtitle. */
export function ServiceTicketListItem({
  title,
  type,
  state,
  subTitle,
  containerStyle,
  onPress,
  testID,
}: ServiceTicketListItemProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <View style={local.body}>
        <Text style={styles.text}>{title}</Text>
        {type ? <Text style={styles.smallText}>{t(type)}</Text> : null}
        {typeof subTitle === 'string' ? (
          <Text style={styles.smallText}>{subTitle}</Text>
        ) : (
          (subTitle ?? null)
        )}
      </View>
      {state?.description ? (
        <View
          style={[
            local.state,
            { backgroundColor: STATE_COLORS[state.value ?? ''] ?? palette.grey },
          ]}
          testID="ticket-state"
        >
          <Text style={local.stateText}>{state.description}</Text>
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={[local.row, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [local.row, containerStyle, pressed && local.pressed]}
    >
      {content}
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomColor: palette.listItemBorder,
    gap: 8,
  },
  pressed: { backgroundColor: palette.greyLight },
  body: { flex: 1 },
  state: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  stateText: { color: palette.white, fontSize: 12 },
});
