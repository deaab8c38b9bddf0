import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { palette } from './palette';

export type OverlayCardProps = {
  visible: boolean;
  /** Called on a tap outside the card (and by the system's back action). */
  onClose: () => void;
  children?: ReactNode;
};

/** A card over the screen, on a dimmed backdrop; a tap outside it closes it. */
export function OverlayCard({ visible, onClose, children }: OverlayCardProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={local.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="overlay-backdrop"
        />
        <View style={local.card}>{children}</View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.translucentWhite,
  },
  card: {
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
