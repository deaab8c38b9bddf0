/*
 * Shows the given hosts as a list of check boxes inside a modal. It holds no state: the selected
 * url comes in, the pressed url goes out, and the caller changes both the selection and the
 * visibility.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '@/kit/palette';
import type { Host } from '@/kit/login';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { SelectionModal } from './SelectionModal';

export type HostSelectionModalProps = {
  visible: boolean;
  hosts: Host[];
  selectedHost?: string;
  primaryColor: string;
  /**
   * Receives the url of the host, not its title.
   */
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
    <SelectionModal
      visible={visible}
      heading={t('Choose your host')}
      headingHeight={50}
      onHideModal={onHideModal}
    >
      {hosts.map((host) => {
        // Hosts are matched by url, which is also the React key, so urls must be unique in the
        // list while titles may repeat. Without a `selectedHost` no box is ticked.
        const checked = host.url === selectedHost;
        return (
          <Pressable
            key={host.url}
            accessibilityRole="checkbox"
            accessibilityLabel={host.title}
            accessibilityState={{ checked }}
            style={local.box}
            onPress={() => {
              // A press reports the choice and then closes the modal, with no separate
              // confirmation. Pressing the ticked box reports the same url again, so a choice can
              // be changed but not cleared here.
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
    </SelectionModal>
  );
}

const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginLeft: 10, fontSize: normalizeFontSize(16), color: palette.text },
});
