/*
 * Lets the user type one new value for an attribute and saves it through a mutation. On each
 * render the typed text is parsed into the mutation's input, and a null result blocks saving and,
 * once something is typed, shows a hint. A successful save refetches the first page of versions
 * and goes back; a failed one stays here with a message, keeping the text.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from '../Button';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { styles } from '../styles';
import { TranslatableLabel } from '../TranslatableLabel';
import { addVersionableAttribute, versionableAttributeList } from './versionableAttributes.graphql';
import { firstVersionPage } from './versionPages';

/** The input of a typed value: a number for "float" and "int", else the text; null when unreadable. */
export function versionInput(text: string, type: string) {
  // For "float", "3,5" becomes 3.5 and gives { floatValue: 3.5 }; for "int" the same text gives
  // null, while "4.0" passes as 4. Only the first comma is replaced, so "1,234,5" is not a number
  // and gives null.
  const trimmed = text.trim();
  if (type === 'float' || type === 'int') {
    const value = Number(trimmed.replace(',', '.'));
    // The blank check is needed because Number('') is 0, which would otherwise save a zero nobody
    // typed.
    if (trimmed === '' || !Number.isFinite(value)) return null;
    if (type === 'int') return Number.isInteger(value) ? { intValue: value } : null;
    return { floatValue: value };
  }
  return trimmed === '' ? null : { stringValue: trimmed };
}

function AddValueTitle() {
  return <TranslatableLabel titleKey="Add value" />;
}

/** Records one new value of a versionable attribute, then goes back to the versions. */
export function AddAttributeVersionScreen({
  route,
  navigation,
}: ScreenProps<'AddAttributeVersionsScreen'>) {
  const { t } = useTranslation();
  const { componentId, attributeIndex, attributeName, attributeType } = route.params;
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [save, { loading }] = useMutation(addVersionableAttribute);
  // Non-blank text of a non-numeric type parses to a value, so the "enter a number" hint below
  // appears for numeric types alone.
  const input = versionInput(text, attributeType);
  const numeric = attributeType === 'float' || attributeType === 'int';

  const submit = () => {
    // The loading check keeps a second press from recording the value twice while the first save
    // runs.
    if (!input || loading) return;
    setFailure(null);
    // The refetch has to use the same query and variables as the reader of the versions for its
    // cached answer to be renewed. Going back does not wait for that refetch.
    save({
      variables: { id: componentId, index: attributeIndex, input },
      refetchQueries: [
        {
          query: versionableAttributeList,
          variables: firstVersionPage(componentId, attributeIndex),
        },
      ],
    })
      .then(() => navigation.goBack())
      .catch(() => setFailure(t('Value could not be saved')));
  };

  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <Text style={styles.smallText}>{attributeName}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        accessibilityLabel={attributeName}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        style={[styles.text, local.input]}
      />
      {text.trim() !== '' && !input ? (
        <Text style={[styles.smallText, local.error]}>{t('Please enter a number')}</Text>
      ) : null}
      {failure ? <Text style={[styles.smallText, local.error]}>{failure}</Text> : null}
      <Button title={t('Save')} onPress={submit} disabled={!input} loading={loading} />
    </ScrollView>
  );
}

AddAttributeVersionScreen.navigationOptions = { headerTitle: AddValueTitle };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: 16, gap: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: palette.grey, paddingVertical: 6 },
  error: { color: palette.danger },
});
