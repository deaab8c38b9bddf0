/*
 * Checks a conversation row at two levels: the plain values derived from a record, and the
 * rendered row with its style and navigation. A shared record builder supplies a complete
 * conversation, and each case overrides just the fields it is about. Presses run in a real stack
 * whose chat route is a placeholder, so the parameters that arrive there can be compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../../../test/render';
import { placeholder } from '@/kit/PlaceholderScreen';
import {
  ConversationListItem,
  conversationRow,
  type ConversationRecord,
} from './ConversationListItem';

const Stack = createNativeStackNavigator();

/**
 * The patch is shallow: passing `lastMessage` or `serviceTicket` replaces the whole nested object.
 */
const record = (patch: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id: 'cv-9',
  insert: null,
  update: null,
  title: 'Pump noise',
  archive: false,
  read: true,
  owner: null,
  conversationParticipantList: null,
  access: null,
  lastMessage: {
    id: 'm-1',
    text: 'It hums',
    insert: '2026-11-30T11:00:00.000Z',
    update: null,
    author: { id: 'u-jonas', name: 'Jonas Weber' },
  },
  serviceTicket: {
    id: 't-1',
    key: 'ST-1001',
    name: 'Pump failure',
    insert: null,
    update: null,
    serviceTicketType: null,
  },
  ...patch,
});

function renderRow(props: Parameters<typeof ConversationListItem>[0]) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="List">{() => <ConversationListItem {...props} />}</Stack.Screen>
      <Stack.Screen name="ChatScreen" component={placeholder('ChatScreen')} />
    </Stack.Navigator>,
  );
}

describe('ConversationListItem', () => {
  it('shows title, ticket, author, text and the time in "LLL"', () => {
    const row = conversationRow(record());
    expect(row).toMatchObject({
      title: 'Pump noise',
      ticket: 'ST-1001 Pump failure',
      author: 'Jonas Weber',
      text: 'It hums',
      unread: false,
    });
    // Only the date is matched, because the hour depends on the time zone; 11:00 UTC is still
    // November 30 from UTC-11 to UTC+12.
    expect(row.time).toMatch(/November 30, 2026/);
    expect(
      conversationRow(record({ lastMessage: null, serviceTicket: null, title: null })),
    ).toEqual({
      title: '',
      ticket: '',
      author: '',
      text: '',
      time: '',
      unread: false,
    });
  });

  it('is bold only while unread', () => {
    renderRow({ conversation: record({ read: false }) });
    // The row passes an array of styles, so it is flattened to get the weight that wins.
    const weight = StyleSheet.flatten(screen.getByText('Pump noise').props.style).fontWeight;
    expect(weight).toBe('bold');
  });

  // The first case also passes `userId`, which must not turn up among the chat's parameters.
  it.each([
    [
      'with its ticket, in the archive',
      { conversation: record({ read: false }), archive: true, userId: 'p-anna' },
      { conversationId: 'cv-9', serviceTicketId: 't-1', read: false, archive: true },
    ],
    [
      'without ticket, archive not given',
      { conversation: record({ serviceTicket: null }) },
      { conversationId: 'cv-9', read: true, archive: false },
    ],
  ])('opens the chat %s', async (_case, props, params) => {
    renderRow(props);
    fireEvent.press(screen.getByText('Pump noise'));
    const shown = await screen.findByTestId('placeholder-ChatScreen-params');
    // The exact match proves that `read: false` survives and that `serviceTicketId` is absent when
    // there is no ticket.
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });
});
