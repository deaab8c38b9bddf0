import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Modal from '../../components/Modal';
import palette from '../../components/palette';
import type { Environment } from '../../kit/login';
import { normalizeFontSize } from '../../kit/normalizeFontSize';
import { setEnvironment, type AppDispatch } from '../../kit/state';
import BackControl from './BackControl';
import GradientButton from './GradientButton';

export type SystemSelectionModalProps = {
  visible: boolean;
  environments: Environment[];
  selectedEnvironment?: string;
  linearGradientColors?: readonly [string, string, ...string[]];
  dispatch: AppDispatch;
  onHideModal: () => void;
};

/** The environment choice: one button per environment; a choice is stored at once. */
export function SystemSelectionModal({
  visible,
  environments,
  selectedEnvironment,
  linearGradientColors,
  dispatch,
  onHideModal,
}: SystemSelectionModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      onClose={onHideModal}
      renderLeft={() => <BackControl onPress={onHideModal} />}
    >
      <View style={local.column}>
        <View style={local.headingBox}>
          <Text style={local.heading} accessibilityRole="header">
            {t('Choose your system environment')}
          </Text>
        </View>
        {environments.map((environment) => (
          <GradientButton
            key={environment.name}
            title={environment.name}
            colors={linearGradientColors}
            checked={!!selectedEnvironment && selectedEnvironment === environment.name}
            testID={`environment-${environment.name}`}
            onPress={() => {
              dispatch(setEnvironment(environment));
              onHideModal();
            }}
          />
        ))}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  headingBox: { height: 200, justifyContent: 'center' },
  heading: {
    fontSize: normalizeFontSize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text,
  },
});

export default SystemSelectionModal;
