import { useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { palette } from '../palette';

/** One item of the chat list. */
export type ChatListMessage = {
  _id: string;
  text: string;
  createdAt?: string;
  user: { _id: string | number; name?: string; avatar?: string };
  system?: boolean;
};

/** What a row renderer gets: its item and the next older one (none for the oldest). */
export type ChatRowProps = {
  currentMessage: ChatListMessage;
  previousMessage?: ChatListMessage;
  /** True when the item is the current user's. */
  own: boolean;
};

export type ChatSendProps = { text: string; onSend: () => void; disabled: boolean };

export type ChatListProps = {
  /** Newest first. */
  messages: ChatListMessage[];
  placeholder: string;
  user: { _id: string | number };
  renderMessage: (props: ChatRowProps) => ReactNode;
  renderDay: (props: ChatRowProps) => ReactNode;
  renderSystemMessage: (props: ChatRowProps) => ReactNode;
  renderSend: (props: ChatSendProps) => ReactNode;
  /** The written messages; the input line is empty once this is called. */
  onSend: (messages: { text: string }[]) => void;
  /** The text of the input line; given, the owner keeps it (and may put a text back). */
  text?: string;
  onInputTextChanged?: (text: string) => void;
};

/**
 * The newest message lowest, older ones above, over an input line with a send control. System
 * items are drawn as the day header and the system text; every other row by `renderMessage`.
 */
export function ChatList({
  messages,
  placeholder,
  user,
  renderMessage,
  renderDay,
  renderSystemMessage,
  renderSend,
  onSend,
  text: givenText,
  onInputTextChanged,
}: ChatListProps) {
  const [ownText, setOwnText] = useState('');
  const text = givenText ?? ownText;
  const setText = (next: string) => {
    setOwnText(next);
    onInputTextChanged?.(next);
  };
  const send = () => {
    const written = text.trim();
    if (!written) return;
    setText('');
    onSend([{ text: written }]);
  };
  return (
    <KeyboardAvoidingView
      style={local.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        testID="chat-list"
        inverted
        style={local.list}
        data={messages}
        keyExtractor={(m) => m._id}
        initialNumToRender={40}
        renderItem={({ item, index }) => {
          const props: ChatRowProps = {
            currentMessage: item,
            previousMessage: messages[index + 1],
            own: String(item.user._id) === String(user._id),
          };
          return item.system ? (
            <View>
              {renderDay(props)}
              {renderSystemMessage(props)}
            </View>
          ) : (
            <View>{renderMessage(props)}</View>
          );
        }}
      />
      <View style={local.inputRow}>
        <TextInput
          style={local.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={palette.grey}
          accessibilityLabel={placeholder}
          multiline
          testID="chat-input"
        />
        {renderSend({ text, onSend: send, disabled: !text.trim() })}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The send control of the input line, holding the given content. */
export function ChatSend({
  onSend,
  disabled,
  label,
  children,
}: ChatSendProps & { label: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onSend}
      testID="chat-send"
      style={local.send}
    >
      {children}
    </Pressable>
  );
}

/** A centred line of text, for items outside the conversation's own messages. */
export function ChatSystemText({ text }: { text: string }) {
  return <Text style={local.system}>{text}</Text>;
}

const local = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.backgroundColor },
  list: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    backgroundColor: palette.white,
  },
  input: { flex: 1, minHeight: 44, maxHeight: 120, paddingHorizontal: 12, paddingVertical: 10 },
  send: { width: 60, justifyContent: 'center', alignItems: 'center' },
  system: { textAlign: 'center', color: palette.grey, marginVertical: 8, marginHorizontal: 16 },
});
