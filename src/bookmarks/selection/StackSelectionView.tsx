/*
 * Renders the form in which a bookmark stack is picked from a select or named by a scanned code,
 * and the given ids are then added to it. The view keeps no state: `useStackChooser` supplies the
 * stacks, the current choice and the handlers, and both ways of choosing end in that hook's
 * `choose`. The chosen id comes back through `values`, so a scanned stack shows in the select as a
 * picked one does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/components/Modal';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { Button } from '@/kit/Button';
import {
  AttributeInputType,
  AttributesForm,
  attributesFormStyles,
  AttributeTargetType,
} from '@/kit/form';
import { CodeScanner } from '@/navigation/scan/CodeScanner';
import { useStackChooser, type StackChooserInput } from './useStackChooser';

function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
/**
 * The string names the prop that carries the query, so it must match the one passed below. Made
 * once at module level, because a component type created during render would make React remount
 * the form each time.
 */
const ListGate = waitWhileLoading('bookmarkListQuery')(Pass);

/**
 * Replaces the shared `label` style as a whole. `as const` keeps '35%' a literal type, since a
 * plain string does not fit the style's width type.
 */
const formStyles = { ...attributesFormStyles, label: { width: '35%' as const } };

/** SCAN_LOCK_MS: codes read within this time after one are ignored. */
export const SCAN_LOCK_MS = 2000;

/** Picks a stack of one kind from the list or by its code, and adds the given ids to it. */
export function StackSelectionView(props: StackChooserInput) {
  const { t } = useTranslation();
  const chooser = useStackChooser(props);
  // Option values are the padded ids of `listedStacks`, which `chooseStack` compares exactly:
  // bookmark '12' is offered as '00012'.
  const attributes = [
    {
      index: 'stack',
      name: t('Stack'),
      inputType: AttributeInputType.SELECT,
      targetType: AttributeTargetType.STRING,
      options: chooser.stacks.map((s) => ({ value: s.id, raw: s.id, title: s.title })),
    },
  ];
  return (
    <ListGate bookmarkListQuery={chooser.bookmarkListQuery}>
      <View style={local.page} testID="stack-selection">
        <AttributesForm
          attributes={attributes}
          values={{ stack: chooser.selectedStack }}
          styles={formStyles}
          disableSubmit
          onChange={chooser.handleOnValuesChanged}
        />
        <Button
          title={t('Scan QR Code')}
          onPress={chooser.openCamera}
          containerStyle={local.button}
        />
        <Button
          title={t('Add')}
          disabled={!chooser.addEnabled}
          onPress={chooser.add}
          containerStyle={local.button}
        />
        <Modal visible={chooser.showCamera} title={t('Scan QR Code')} onClose={chooser.closeCamera}>
          <CodeScanner
            onScan={chooser.handleScan}
            timeLockAfterScan={SCAN_LOCK_MS}
            hideNfcReader
            isModalOverlay
          />
        </Modal>
      </View>
    </ListGate>
  );
}

const local = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { marginTop: 8 },
});
