/*
 * Guards the row inputs of the browser list: when the second page of 15 arrives, the first 15 rows
 * must get the same props as before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { devhost } from '../../../test/devhost';
import { renderRoute } from '../../../test/infrastructureNavigation';
import { ComponentBrowserScreen } from './ComponentBrowserScreen';

// Counts how often each row is drawn with new inputs: the real row behind a memo of its own.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The memo wrapper counts a draw only when some prop has changed
// identity.
jest.mock('@/kit/component/ComponentBrowserListItem', () => {
  const actual = jest.requireActual('@/kit/component/ComponentBrowserListItem');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    ComponentBrowserListItem: memo((props: { component: { id: string } }) => {
      mockDraws.set(props.component.id, (mockDraws.get(props.component.id) ?? 0) + 1);
      return createElement(actual.ComponentBrowserListItem, props);
    }),
  };
});

beforeEach(async () => {
  await devhost.reset();
  mockDraws.clear();
});

describe('appending a page', () => {
  it('draws the rows already shown no second time', async () => {
    await renderRoute('ComponentBrowserScreen', ComponentBrowserScreen, { componentId: '42' });
    const loaded = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
    await waitFor(() => expect(loaded()).toHaveLength(15));
    // A copy, because the live map goes on counting while the next page is drawn.
    const before = new Map(mockDraws);
    fireEvent(screen.getByTestId('component-browser-list'), 'onEndReached');
    await waitFor(() => expect(loaded()).toHaveLength(30));
    for (const [id, count] of before) expect([id, mockDraws.get(id)]).toEqual([id, count]);
  });
});
