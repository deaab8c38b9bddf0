import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from './Button';
import { palette } from './palette';
import { styles } from './styles';

export type PromptDialogProps = {
  visible: boolean;
  /** Shown as it is given. */
  title: string;
  onCancel: () => void;
  /** Handed the text exactly as entered. */
  onSubmit: (text: string) => void;
  /** While true, Submit is inert and shows a spinner; the text stays. */
  submitting?: boolean;
  testID?: string;
};

/**
 * A small dialog over the screen with one text input, Cancel and Submit. The text is kept while
 * the dialog is shown and starts empty each time it opens.
 */
export function PromptDialog({
  visible,
  title,
  onCancel,
  onSubmit,
  submitting,
  testID = 'prompt-dialog',
}: PromptDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <PromptCard
          title={title}
          onCancel={onCancel}
          onSubmit={onSubmit}
          submitting={submitting}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

// Mounted while the dialog shows, so each opening starts with an empty text.
function PromptCard({
  title,
  onCancel,
  onSubmit,
  submitting,
  testID,
}: Omit<PromptDialogProps, 'visible'> & { testID: string }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={local.backdrop} testID={testID}>
      <View style={local.card} accessibilityRole="none">
        <Text style={[styles.h4, local.title]} accessibilityRole="header">
          {title}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          autoFocus
          accessibilityLabel={title}
          style={local.input}
          testID={`${testID}-input`}
        />
        <View style={local.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            onPress={onCancel}
            style={local.cancel}
            testID={`${testID}-cancel`}
          >
            <Text style={local.cancelText}>{t('Cancel')}</Text>
          </Pressable>
          <Button
            title={t('Submit')}
            onPress={() => onSubmit(text)}
            disabled={submitting}
            loading={submitting}
            testID={`${testID}-submit`}
          />
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.backdrop,
  },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 12 },
  title: { color: palette.text },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    paddingVertical: 8,
    fontSize: 16,
    color: palette.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { color: palette.blueGrey, fontSize: 16 },
});
