/*
 * Draws the creation form from the state that `useServiceTicketCreate` keeps. Value changes go
 * from `TDAForm` to the hook, which hands back the attributes, the title key and the busy flag for
 * the next render. The button calls the form's own `submit`, and the form then passes its values
 * to the hook's `submit`. The header title follows the title key.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/kit/Button';
import { TDAForm, type FormGroup } from '@/kit/form';
import { Loader } from '@/kit/Loader';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { useServiceTicketCreate, type CreateNavigation } from './useServiceTicketCreate';

export type ServiceTicketCreateFormProps = {
  componentId: string;
  /**
   * `setOptions` is asked for on top of what the hook needs, because the form writes the header
   * title itself.
   */
  navigation: CreateNavigation & { setOptions: (options: object) => void };
};

/**
 * Defined outside the component, so `TDAForm` receives the same object on each render.
 */
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** The attributes of a new ticket in four groups, and the button that creates it. */
export function ServiceTicketCreateForm({ componentId, navigation }: ServiceTicketCreateFormProps) {
  const { t } = useTranslation();
  const form = useServiceTicketCreate(componentId, navigation);
  const { titleKey } = form;

  // Depends on the title key, so choosing the type 'Repair' changes the header to 'Repair' without
  // the screen taking part.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <TranslatableLabel titleKey={titleKey} /> });
  }, [navigation, titleKey]);

  // The order here is the order of the headings on screen. The array is rebuilt when `t` changes,
  // so the translated names follow it.
  const groups = useMemo<FormGroup[]>(
    () => [
      { index: 'default', name: t('General') },
      { index: 'contact', name: t('Contact') },
      // The provider's group keeps the host's own word.
      { index: 'serviceProvider', name: 'Serviceprovider' },
      { index: 'error', name: t('Error') },
    ],
    [t],
  );

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, loading or not.
  if (form.loading) return <Loader size="small" />;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={local.content}
      testID="service-ticket-create-form"
    >
      <TDAForm
        attributeList={form.attributeList}
        groups={groups}
        onValueChange={form.onValueChange}
        onSubmit={(values) => void form.submit(values)}
        labelStyle={LABEL_STYLE}
        renderSubmit={(_values, submit) => (
          <Button
            title={t('Create Service Ticket')}
            loading={form.busy}
            onPress={submit}
            containerStyle={local.submit}
          />
        )}
      />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  submit: { alignSelf: 'center', marginTop: 16 },
});
