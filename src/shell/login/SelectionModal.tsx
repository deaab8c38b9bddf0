import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Modal';
import { palette } from '@/kit/palette';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { BackControl } from './BackControl';

export type SelectionModalProps = {
  visible: boolean;
  /** The heading above the choices. */
  heading: string;
  /** Height of the box the heading is centred in. */
  headingHeight: number;
  onHideModal: () => void;
  children?: ReactNode;
};

/**
 * The frame of the login screen's choices: a modal with a back control, and a centred column
 * with the heading above the choices.
 */
export function SelectionModal({
  visible,
  heading,
  headingHeight,
  onHideModal,
  children,
}: SelectionModalProps) {
  return (
    <Modal
      visible={visible}
      onClose={onHideModal}
      renderLeft={() => <BackControl onPress={onHideModal} />}
    >
      <View style={local.column}>
        <View style={[local.headingBox, { height: headingHeight }]}>
          <Text style={local.heading} accessibilityRole="header">
            {heading}
          </Text>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  headingBox: { justifyContent: 'center' },
  heading: {
    fontSize: normalizeFontSize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text,
  },
});
