import type { MessageListQuery } from '@/gql/graphql';
import type { ChatListMessage } from '@/kit/chat/ChatList';

export type HostMessage = NonNullable<
  NonNullable<NonNullable<MessageListQuery['messageList']>['messages']>[number]
>;

/** The system writes as author "0" under a name holding "System". */
const isSystem = (author: HostMessage['author']) =>
  author?.id === '0' && (author.name ?? '').includes('System');

/**
 * The chat list's items for the host's messages, one each in the same order. A message without
 * author gives an ordinary item of nobody.
 */
function convertMessages(messages: readonly (HostMessage | null)[] | null | undefined) {
  return (messages ?? [])
    .filter((m): m is HostMessage => !!m)
    .map((m): ChatListMessage => {
      const avatar = m.author?.avatar?.thumbnailLink;
      return {
        _id: m.id,
        text: m.text ?? '',
        createdAt: m.insert ?? undefined,
        user: {
          _id: m.author?.id ?? '',
          name: m.author?.name ?? '',
          ...(avatar ? { avatar } : {}),
        },
        system: isSystem(m.author),
      };
    });
}

export const MessageConverter = { convertMessages };
