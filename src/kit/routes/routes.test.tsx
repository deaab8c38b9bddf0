import { StackActions } from '@react-navigation/native';
import { withNavigation } from '@/kit/withNavigation';
import { navigate, navigationRef, openRoute, pushRoute } from './navigation';
import type { RouteAnswer, TableRoute } from './routeAnswer';
import type { ScreenProps, StackNavigation } from './routeParams';

// Never called: the type checker (`npm run typecheck`) reads these lines, and fails when an
// expected error does not come.
export function typeChecks(stack: StackNavigation, screen: ScreenProps<'ComponentDetailScreen'>) {
  navigate('ComponentDetailScreen', { componentId: '42', isMongoId: false });
  navigate('ComponentDetailScreen', { id: '42' });
  navigate('MoreScreen');
  navigate('DashboardScreen', {});
  // @ts-expect-error a component is named by `id` or `componentId`
  navigate('ComponentDetailScreen', {});
  // @ts-expect-error the param is `componentId`
  navigate('ComponentDetailScreen', { componentID: '42' });
  // @ts-expect-error ids are texts
  navigate('ChatScreen', { conversationId: 12 });
  // @ts-expect-error the ticket's conversations need their ticket
  navigate('ServiceTicketConversationScreen');
  // @ts-expect-error "Chat" is not a route of the table
  navigate('Chat', { id: '12' });

  stack.push('ServiceTicketListScreen', { serviceTicketFilterType: 'Assigned Tickets' });
  // @ts-expect-error not one of the Service tab's four lists
  stack.push('ServiceTicketListScreen', { serviceTicketFilterType: 'Assigned' });
  navigationRef.navigate('ComponentMoveTokenScreen', { token: 't' });
  // @ts-expect-error the move screen takes a `token`
  navigationRef.navigate('ComponentMoveTokenScreen', { id: 't' });

  const shown: string | undefined = screen.route.params.id ?? screen.route.params.componentId;
  // @ts-expect-error the detail screen has no ticket
  void screen.route.params.serviceTicketId;
  screen.navigation.push('ComponentActionScreen', { componentId: '1', productId: 'p' });
  // @ts-expect-error the id may be missing: it is no component yet
  screen.navigation.push('ComponentActionScreen', { componentId: shown });

  const fromLink: TableRoute = { routeName: 'BookmarkScreen', params: { id: 'bk-1' } };
  // @ts-expect-error a bookmark is opened by `id`
  const wrong: TableRoute = { routeName: 'BookmarkScreen', params: { bookmarkId: 'bk-1' } };
  // Names outside the table are typed apart: the router's two, and whatever a route link names.
  const outside: RouteAnswer[] = [
    { routeName: 'Chat', params: { id: '12' } },
    { routeName: 'NoSuchScreen', params: { any: 'text' } },
  ];

  const View = (_: { navigation: StackNavigation; label: string }) => null;
  const Wrapped = withNavigation(View);
  const views = [<Wrapped key="a" label="x" />];
  // @ts-expect-error the wrapped view still needs its own props
  views.push(<Wrapped key="b" />);
  return [fromLink, wrong, outside, views];
}

describe('pushRoute', () => {
  it.each<[RouteAnswer, boolean]>([
    [{ routeName: 'ComponentDetailScreen', params: { componentId: '1', isMongoId: false } }, true],
    [{ routeName: 'MoreScreen', params: {} }, true],
    [{ routeName: 'Chat', params: { id: '12' } }, false],
    [{ routeName: 'ShareLogin', params: { callbackURL: 'https://x.test' } }, false],
    [{ routeName: 'A/b', params: { c: 'd' } }, false],
  ])('pushes %j onto the stack: %s', (route, pushed) => {
    const dispatch = jest.fn();
    pushRoute({ dispatch }, route);
    expect(dispatch.mock.calls).toEqual(
      pushed ? [[StackActions.push(route.routeName, route.params)]] : [],
    );
  });

  it('opens nothing through openRoute for a name outside the table', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    openRoute({ routeName: 'Chat', params: { id: '12' } });
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});
