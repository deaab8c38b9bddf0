import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../components/Modal';
import palette from '../../components/palette';
import type { Host } from '../../kit/login';
import { normalizeFontSize } from '../../kit/normalizeFontSize';
import BackControl from './BackControl';

export type HostSelectionModalProps = {
  visible: boolean;
  hosts: Host[];
  selectedHost?: string;
  primaryColor: string;
  onHostSelected: (url: string) => void;
  onHideModal: () => void;
};

/** The host choice: one check box per host; the ticked one is the selected host. */
export function HostSelectionModal({
  visible,
  hosts,
  selectedHost,
  primaryColor,
  onHostSelected,
  onHideModal,
}: HostSelectionModalProps) {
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
            {t('Choose your host')}
          </Text>
        </View>
        {hosts.map((host) => {
          const checked = host.url === selectedHost;
          return (
            <Pressable
              key={host.url}
              accessibilityRole="checkbox"
              accessibilityLabel={host.title}
              accessibilityState={{ checked }}
              style={local.box}
              onPress={() => {
                onHostSelected(host.url);
                onHideModal();
              }}
            >
              <MaterialCommunityIcons
                name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={checked ? primaryColor : palette.grey}
              />
              <Text style={local.title}>{host.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  headingBox: { height: 50, justifyContent: 'center' },
  heading: {
    fontSize: normalizeFontSize(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text,
  },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginLeft: 10, fontSize: normalizeFontSize(16), color: palette.text },
});

export default HostSelectionModal;
