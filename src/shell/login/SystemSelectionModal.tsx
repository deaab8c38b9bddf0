/*
 * Offers the system environments as buttons inside the shared selection frame. A press puts the
 * whole environment record into the store through `dispatch` and then asks the parent to close;
 * leaving by the frame's back control calls `onHideModal` alone, so the stored environment stays
 * as it was.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { Environment } from '@/kit/login';
import { setEnvironment, type AppDispatch } from '@/kit/state';
import { Button } from '@/kit/Button';
import { SelectionModal } from './SelectionModal';

export type SystemSelectionModalProps = {
  visible: boolean;
  environments: Environment[];
  /**
   * Name of the environment to mark, compared exactly and with its case: "staging" would not mark
   * "STAGING". Left out, it marks none.
   */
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
    <SelectionModal
      visible={visible}
      heading={t('Choose your system environment')}
      headingHeight={200}
      onHideModal={onHideModal}
    >
      {environments.map((environment) => (
        <Button
          key={environment.name}
          title={environment.name}
          linearGradientColors={linearGradientColors}
          containerStyle={local.button}
          checked={!!selectedEnvironment && selectedEnvironment === environment.name}
          testID={`environment-${environment.name}`}
          onPress={() => {
            // The record with its url is stored, not just the name.
            dispatch(setEnvironment(environment));
            onHideModal();
          }}
        />
      ))}
    </SelectionModal>
  );
}

const local = StyleSheet.create({
  button: { marginVertical: 6 },
});
