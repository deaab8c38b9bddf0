/*
 * Lays out a modal's top bar as three slots: a left one, a middle one that takes the remaining
 * width, and a right one that ends with the close control. Closing is left to the caller through
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';
import { Icon } from './Icon';
import { normalizeFontSize } from './normalizeFontSize';

export type HeaderProps = {
  /**
   * A string is drawn as a one-line heading and cut off when too long; any other node is placed as
   * it is and must bring its own style and heading role.
   */
  title?: ReactNode;
  onClose?: () => void;
  /**
   * True unless set to false. Without `onClose` the cross is still drawn, but `Icon` then renders
   * a plain view that cannot be pressed.
   */
  closeable?: boolean;
  renderLeft?: () => ReactNode;
  right?: ReactNode;
  /**
   * Puts a spinner beside the title; the title and the close control stay usable.
   */
  loading?: boolean;
  /** Passed through for headers that select items; unused by the plain header. */
  headerSelectionProps?: Record<string, unknown>;
  headerStyle?: StyleProp<ViewStyle>;
};

/** The modal header: left slot, title, right slot, and a close control when closeable. */
export function Header({
  title,
  onClose,
  closeable = true,
  renderLeft,
  right,
  loading,
  headerStyle,
}: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[local.header, headerStyle]} testID="modal-header">
      <View style={local.side}>{renderLeft?.()}</View>
      <View style={local.middle}>
        {typeof title === 'string' ? (
          <Text style={local.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
        {loading ? <ActivityIndicator testID="modal-header-loading" /> : null}
      </View>
      <View style={[local.side, local.right]}>
        {right}
        {closeable ? <Icon name="close" onPress={onClose} accessibilityLabel={t('Close')} /> : null}
      </View>
    </View>
  );
}

/**
 * Both side slots keep a width of at least 60 even when empty, so the title stays centred as long
 * as neither side needs more.
 */
const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
    backgroundColor: palette.white,
  },
  side: { minWidth: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalizeFontSize(18), fontWeight: '700', color: palette.text },
});
