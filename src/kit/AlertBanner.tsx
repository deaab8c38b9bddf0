/*
 * Renders a static warning box with the icon beside the texts. It holds no state and cannot be
 * dismissed from within, so the parent decides when it is shown.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';
import { styles } from './styles';

/** A warning across the page: an icon, a title and a description. */
export function AlertBanner({
  title,
  description,
  style,
}: {
  title: string;
  /**
   * When absent or empty, no text element is rendered and the title stands alone.
   */
  description?: string;
  /**
   * Applied after the banner's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[local.banner, style]} accessibilityRole="alert" testID="alert-banner">
      <Icon name="alert" color={palette.warningDarker} size={26} />
      <View style={local.texts}>
        <Text style={[styles.h4, local.title]}>{title}</Text>
        {description ? <Text style={[styles.text, local.text]}>{description}</Text> : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.warningLight,
  },
  texts: { flex: 1 },
  title: { color: palette.warningDarker },
  text: { color: palette.warningDarker },
});
