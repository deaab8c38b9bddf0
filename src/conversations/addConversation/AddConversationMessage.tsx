/*
 * Lets the user write a message to several recipients: a field with one address per line, a picker
 * over the ticket's users that edits the same field, and the message text. The field's text and
 * the chosen users sit in one state object, changed through the functions of `recipients`, so that
 * typing and ticking stay in step. Send hands the participants and the text to `onSend`; the form
 * itself makes no request. The exported component mounts the form only once the user list query
 * has neither loading nor error, so the form can read that list a single time.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceTicketUserListQuery } from '@/gql/graphql';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { compose, type QueryRecord } from '@/kit/compose';
import { EmptyList } from '@/kit/EmptyList';
import { LabelledInput } from '@/kit/LabelledInput';
import { OverlayCard } from '@/kit/OverlayCard';
import { palette } from '@/kit/palette';
import {
  canSend,
  messageTemplate,
  participantsOf,
  tickRecipient,
  typeRecipients,
  untickRecipient,
  type Recipient,
  type RecipientState,
  type TemplateSource,
} from './recipients';

export type AddConversationMessageProps = TemplateSource & {
  /** Absent without a ticket: the loading wrapper then shows its error view. */
  userListQuery?: QueryRecord<ServiceTicketUserListQuery>;
  /**
   * Read once, for the template. It must be there on the first render when a service action is
   * given; without one the template is empty and a late profile makes no difference.
   */
  profile?: { name?: string | null; client?: { companyName?: string | null } | null } | null;
  sending: boolean;
  onSend: (message: { participants: string[]; text: string }) => void;
};

/**
 * Null entries in the list are dropped, and a missing name or email becomes an empty string.
 */
const usersOf = (query: QueryRecord<ServiceTicketUserListQuery> | undefined): Recipient[] =>
  (query?.serviceTicketUserList?.users ?? []).flatMap((u) =>
    u ? [{ id: u.id, name: u.name ?? '', email: u.email ?? '' }] : [],
  );

/** The new-message form: recipients (typed or picked), the message, and Send. */
function AddConversationForm({
  userListQuery,
  profile,
  sending,
  onSend,
  ...source
}: AddConversationMessageProps) {
  const { t } = useTranslation();
  // Taken once, when the form appears after the user list has loaded.
  const [availableUsers] = useState(() => usersOf(userListQuery));
  // The initializer runs once per mount, so later changes of the profile or the source never
  // overwrite what the user has typed.
  const [text, setText] = useState(() =>
    messageTemplate(
      source,
      { name: profile?.name, companyName: profile?.client?.companyName },
      t('Message Template Serviceaction'),
    ),
  );
  // Lives only while the form is mounted: if the query record goes back to loading, the wrapper
  // swaps the form for a spinner and the input is lost.
  const [state, setState] = useState<RecipientState>({ recipients: '', selectedRecipients: [] });
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Judged by the raw field text, not by the chosen users, so one invalid line disables Send even
  // when other recipients are picked.
  const sendAvailable = canSend(state.recipients, text);

  // Compares by id, so a user who was chosen by typing their address shows as ticked and is
  // removed here. With one address in the field, ticking another user gives two lines; unticking
  // takes that user's lines out again.
  const toggle = (user: Recipient) => {
    const chosen = state.selectedRecipients.some((u) => u.id === user.id);
    setState(chosen ? untickRecipient(state, user) : tickRecipient(state, user));
    setOverlayVisible(false);
  };

  return (
    <ScrollView style={local.page} keyboardShouldPersistTaps="handled">
      <LabelledInput
        label={`${t('Recipient')}* :`}
        value={state.recipients}
        multiline
        onChangeText={(next) => setState(typeRecipients(state, next, availableUsers))}
        rightIcon={{
          name: 'add-circle-outline',
          accessibilityLabel: t('Choose recipients'),
          onPress: () => setOverlayVisible(true),
        }}
        testID="recipients"
      />
      <LabelledInput
        label="Text* :"
        value={text}
        multiline
        onChangeText={setText}
        rightIcon={{
          name: 'clear',
          accessibilityLabel: t('Clear text'),
          onPress: () => setText(''),
        }}
        testID="message"
      />
      <View style={local.send}>
        <Button
          title={t('Send')}
          disabled={!sendAvailable}
          loading={sending}
          onPress={() => onSend({ participants: participantsOf(state), text })}
        />
      </View>
      <OverlayCard visible={overlayVisible} onClose={() => setOverlayVisible(false)}>
        <FlatList
          data={availableUsers}
          keyExtractor={(user) => user.id}
          ListEmptyComponent={EmptyList}
          renderItem={({ item }) => (
            <CheckBox
              title={item.name}
              checked={state.selectedRecipients.some((u) => u.id === item.id)}
              onPress={() => toggle(item)}
            />
          )}
        />
      </OverlayCard>
    </ScrollView>
  );
}

/** The form once the ticket's users have loaded; the loading wrapper's views until then. */
export const AddConversationMessage = compose(waitWhileLoading('userListQuery'))(
  AddConversationForm,
);

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  send: { padding: 16 },
});
