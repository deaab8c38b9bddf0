/*
 * Shows a bookmark's title and public switch and saves them with one button. `useStackForm` owns
 * the query, the reported values and the update, while this component only describes the fields
 * and wires the handlers. A change goes to `onChange`, returns through `values` and enables Save;
 * pressing Save goes through the form's own submit before it reaches `save`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { Button } from '@/kit/Button';
import {
  AttributeInputType,
  AttributesForm,
  attributesFormStyles,
  AttributeTargetType,
  type AttributeDescription,
} from '@/kit/form';
import { useStackForm } from './useStackForm';

function Pass({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
/**
 * Holds the form back until the query named here has loaded, so the fields start from the
 * bookmark's stored values.
 */
const BookmarkGate = waitWhileLoading('bookmarkDataQuery')(Pass);

const formStyles = { ...attributesFormStyles, label: { width: '35%' as const } };

/** A bookmark's title and public switch, saved with the Save button. */
export function ServiceTicketStackForm({ bookmarkId }: { bookmarkId: string }) {
  const { t } = useTranslation();
  const { bookmarkDataQuery, bookmark, values, valueChanged, saving, onChange, save } =
    useStackForm(bookmarkId);
  // `value` is what the bookmark stores, while `values` below holds what the form has reported,
  // which is empty until the first change.
  const attributes: AttributeDescription[] = [
    {
      index: 'title',
      name: t('Title'),
      rules: [{ required: true }],
      inputType: AttributeInputType.TEXT,
      targetType: AttributeTargetType.STRING,
      value: bookmark?.title ?? null,
      inputTypeOptions: { forceNotification: true },
    },
    {
      index: 'public',
      name: t('Public'),
      inputType: AttributeInputType.SWITCH,
      targetType: AttributeTargetType.BOOLEAN,
      value: bookmark?.public ?? false,
    },
  ];
  // The button calls the `submit` it is handed, not `save` directly. That keeps the required rule
  // in force: a cleared title shows an alert and sends nothing. Disabling it while saving prevents
  // a second update in parallel.
  return (
    <BookmarkGate bookmarkDataQuery={bookmarkDataQuery}>
      <View style={local.form} testID="stack-form">
        <AttributesForm
          attributes={attributes}
          values={values}
          styles={formStyles}
          onChange={onChange}
          submit={save}
          renderSubmit={(_, submit) => (
            <Button
              title={t('Save')}
              disabled={!valueChanged || saving}
              loading={saving}
              onPress={submit}
              containerStyle={local.save}
            />
          )}
        />
      </View>
    </BookmarkGate>
  );
}

const local = StyleSheet.create({
  form: { padding: 16 },
  save: { marginTop: 16 },
});
