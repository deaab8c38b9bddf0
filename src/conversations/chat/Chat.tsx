/*
 * Draws one conversation as a message list with an input line. Chat fetches the data through
 * useChatData and hands it to ChatBody, which holds ChatView back until the message and session
 * queries have loaded. ChatView converts the host's messages into list rows, looks up the service
 * action behind a row, and routes pressed links into the app or the browser. The text being
 * written is kept in ChatView, so that a failed send can put it back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { MessageListQuery, SessionQuery } from '@/gql/graphql';
import {
  ChatList,
  ChatSend,
  ChatSystemText,
  type ChatListMessage,
  type ChatRowProps,
} from '@/kit/chat/ChatList';
import { dayHeaderAboveMessage, dayHeaderBetween } from '@/kit/chat/days';
import { LinkText } from '@/kit/chat/LinkText';
import { compose, type QueryRecord } from '@/kit/compose';
import { formatDate } from '@/kit/formatDate';
import { Image } from '@/kit/Image';
import { palette } from '@/kit/palette';
import { openRoute } from '@/kit/routes/navigation';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { useTheme } from '@/kit/theme';
import { showToast } from '@/kit/toast';
import { LinkHelper } from '@/navigation/LinkHelper';
import { browser } from '@/platform/browser';
import { urlAction } from './chatLinks';
import { MessageConverter, type HostMessage } from './MessageConverter';
import { ServiceActionBox } from './ServiceActionBox';
import { useChatData, useChatOpened, type ChatInputs } from './useChat';

export type ChatProps = ChatInputs & { navigation: Pick<StackNavigation, 'push'> };

/**
 * What ChatView gets on top of the opener's props. The query records are optional, so the view
 * reads them with fallbacks.
 */
type ChatViewProps = ChatProps & {
  ticketId?: string;
  messageListQuery?: QueryRecord<MessageListQuery>;
  sessionQuery?: QueryRecord<SessionQuery>;
  send: (text: string) => Promise<boolean>;
};

function DayLabel({ createdAt }: { createdAt?: string }) {
  return (
    <View style={local.dayRow} testID="chat-day">
      <Text style={[styles.smallText, local.day]}>{formatDate(createdAt, 'LL')}</Text>
    </View>
  );
}

const openUrl = (url: string) => {
  const action = urlAction(url, (u) => LinkHelper.routeForLink(u));
  if (!action) return;
  if ('route' in action) openRoute(action.route);
  else void browser.openUrl(action.web);
};
/**
 * Uses the same decision as openUrl, so a text is drawn as a link exactly when pressing it would
 * do something. Keep the two in step.
 */
const isUrlPressable = (url: string) => urlAction(url, (u) => LinkHelper.routeForLink(u)) !== null;

function ChatView(props: ChatViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { messageListQuery, sessionQuery, ticketId, navigation, send } = props;
  const [text, setText] = useState('');
  // This hook runs here and not in Chat because ChatView mounts only behind the loading guards.
  // When the messages fail to load, the chat is therefore neither marked read nor refreshed by
  // events.
  useChatOpened(props, () =>
    messageListQuery?.refetch().catch(() => {
      // A failed run keeps the messages shown; the next event runs it again.
    }),
  );

  // Without a profile id the list still gets a defined user id, -1.
  const ownId = sessionQuery?.profile?.id ?? -1;
  // The list may hold null entries, which are dropped here. The filtered array feeds both the
  // conversion and the service action lookup, so rows and host messages can be matched by id.
  const hostMessages = (messageListQuery?.messageList?.messages ?? []).filter(
    (m): m is HostMessage => !!m,
  );
  const items = MessageConverter.convertMessages(hostMessages);

  const onServiceActionPress = (serviceActionId: string) => {
    // The detail screen is opened with both ids, so without a ticket a press does nothing.
    if (!ticketId) return;
    navigation.push('ServiceActionDetailScreen', { serviceActionId, serviceTicketId: ticketId });
  };

  // Goes from a row back to its host message by id, since the action is read from there. A message
  // without an action gets no box.
  const serviceActionView = (item: ChatListMessage) => {
    const host = hostMessages.find((m) => m.id === item._id);
    if (!host?.serviceAction) return null;
    return (
      <ServiceActionBox serviceActionId={host.serviceAction.id} onPress={onServiceActionPress} />
    );
  };

  // This and renderMessage can both draw a DayLabel, each by its own rule. Changing one rule needs
  // a look at the other, or a day could be headed twice.
  const renderDay = ({ currentMessage, previousMessage }: ChatRowProps) =>
    dayHeaderBetween(currentMessage, previousMessage) ? (
      <DayLabel createdAt={currentMessage.createdAt} />
    ) : null;

  const renderMessage = ({ currentMessage: item, previousMessage, own }: ChatRowProps) => (
    <View testID={`chat-message-${item._id}`}>
      {dayHeaderAboveMessage(item, previousMessage) ? (
        <DayLabel createdAt={item.createdAt} />
      ) : null}
      <View
        style={[local.row, own ? local.right : local.left]}
        testID={own ? 'own-row' : 'other-row'}
      >
        {item.user.avatar ? (
          <Image
            source={{ uri: item.user.avatar }}
            style={local.avatar}
            containerStyle={local.avatarFrame}
            PlaceholderContent={<ActivityIndicator size="small" color={palette.grey} />}
          />
        ) : null}
        <View style={local.bubble}>
          <Text style={local.name}>{item.user.name}</Text>
          <LinkText
            text={item.text}
            style={styles.text}
            linkStyle={{ color: theme.colors.primary }}
            isUrlPressable={isUrlPressable}
            onUrlPress={openUrl}
            onPhonePress={(number) => void browser.openUrl(`tel:${number}`)}
            onEmailPress={(address) => void browser.openUrl(`mailto:${address}`)}
          />
          {serviceActionView(item)}
          <Text style={[styles.smallText, local.time]}>{formatDate(item.createdAt, 'LT')}</Text>
        </View>
      </View>
    </View>
  );

  const onSendMessage = async (written: { text: string }[]) => {
    const first = written[0];
    if (!first) return;
    // send reports failure by resolving to false. The user may have typed during the wait, so the
    // update below reads the input's current value instead of the one captured by this render.
    const sent = await send(first.text);
    if (!sent) {
      // The text goes back into the input line, unless the user has started another one.
      setText((now) => (now ? now : first.text));
      showToast(t('Message could not be sent'), 'error');
    }
  };

  return (
    <ChatList
      messages={items}
      placeholder={t('Write Message')}
      user={{ _id: ownId }}
      text={text}
      onInputTextChanged={setText}
      renderMessage={renderMessage}
      renderDay={renderDay}
      renderSystemMessage={({ currentMessage }) => (
        <ChatSystemText text={currentMessage.text ?? ''} />
      )}
      renderSend={(send) => (
        <ChatSend {...send} label={t('Send')}>
          <ThemedIcon name="forward" type="entypo" size={30} />
        </ChatSend>
      )}
      onSend={(written) => void onSendMessage(written)}
    />
  );
}

/**
 * Both guards must let go before ChatView mounts, so its hooks first run with the messages and the
 * session already settled.
 */
const ChatBody = compose(
  waitWhileLoading('messageListQuery'),
  waitWhileLoading('sessionQuery'),
)(ChatView);

/** The chat of one conversation: its 40 newest messages, live, above the input line. */
export function Chat(props: ChatProps) {
  // The fetched data is spread after the opener's props, so it wins where both carry the same
  // name.
  const data = useChatData(props);
  return <ChatBody {...props} {...data} />;
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it round; change the two together.
 */
const local = StyleSheet.create({
  dayRow: { alignItems: 'center', marginVertical: 8 },
  day: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, marginHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarFrame: { marginRight: 8 },
  bubble: {
    maxWidth: '70%',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  name: { fontWeight: 'bold', marginBottom: 2 },
  time: { color: palette.grey, marginTop: 4 },
});
