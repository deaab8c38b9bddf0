/*
 * Renders the chat list with three fixed items and recording renderers, then checks which renderer
 * gets which row, which rows count as the user's own, and what the input line sends. `renderList`
 * is the shared way in: it returns what the renderers recorded, while the drawn output is read
 * through `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChatList, ChatSend, type ChatListMessage, type ChatRowProps } from './ChatList';

/**
 * Newest first, as `ChatList` expects: the older neighbour of a row is the next index. The system
 * item sits in the middle, so it is also the neighbour of 'm3'.
 */
const items: ChatListMessage[] = [
  { _id: 'm3', text: 'newest', createdAt: '2026-11-30T10:00:00Z', user: { _id: 'p-anna' } },
  { _id: 'm2', text: 'note', createdAt: '2026-11-30T09:00:00Z', user: { _id: '0' }, system: true },
  { _id: 'm1', text: 'oldest', createdAt: '2026-11-29T09:00:00Z', user: { _id: 'p-jonas' } },
];

function renderList(userId: string | number, onSend = jest.fn()) {
  const seen: Record<string, ChatRowProps> = {};
  const days: string[] = [];
  render(
    <ChatList
      messages={items}
      placeholder="Write"
      user={{ _id: userId }}
      renderMessage={(props) => {
        // Keyed by item id, so a row drawn again replaces its entry; `days` instead grows with
        // each call.
        seen[props.currentMessage._id] = props;
        return <Text>{props.currentMessage.text}</Text>;
      }}
      renderDay={(props) => {
        days.push(props.currentMessage._id);
        return null;
      }}
      renderSystemMessage={(props) => <Text>{`system: ${props.currentMessage.text}`}</Text>}
      renderSend={(props) => (
        <ChatSend {...props} label="Send">
          <Text>go</Text>
        </ChatSend>
      )}
      onSend={onSend}
    />,
  );
  return { seen, days };
}

describe('ChatList', () => {
  it('hands each row its item and the older one, and system rows to the day and system renderers', () => {
    const { seen, days } = renderList('p-anna');
    expect(seen.m3.previousMessage?._id).toBe('m2');
    // 'm1' is the last item, so the lookup one index further finds nothing.
    expect(seen.m1.previousMessage).toBeUndefined();
    expect(seen.m2).toBeUndefined();
    expect(days).toEqual(['m2']);
    expect(screen.getByText('system: note')).toBeTruthy();
  });

  // Ids are compared as strings, so the number -1 becomes '-1' and matches neither 'p-anna' nor
  // 'p-jonas'.
  it.each([
    ['the own user', 'p-anna', { m3: true, m1: false }],
    ['a profile without id (-1)', -1, { m3: false, m1: false }],
  ])('marks the rows of %s', (_, userId, own) => {
    const { seen } = renderList(userId);
    expect({ m3: seen.m3.own, m1: seen.m1.own }).toEqual(own);
  });

  it('sends the trimmed text once and empties the line; a blank line sends nothing', () => {
    const onSend = jest.fn();
    renderList('p-anna', onSend);
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith([{ text: 'hi' }]);
    // No `text` prop is given, so the list keeps the text in its own state and this shows that
    // state was cleared.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
