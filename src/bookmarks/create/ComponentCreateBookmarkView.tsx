/*
 * Connects the infrastructure search to the shared stack selection hook and shows the name dialog
 * beside it. Row toggles go into the hook through `onSelected`, the check mark calls `confirm`,
 * and `confirmLoading` comes back to the search as its busy state. The query and the loading gate
 * around the component both use the name `sessionQuery`, so the two strings must stay equal.
 */
import { InfrastructureSearch } from '@/components/infrastructureSearch/InfrastructureSearch';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { compose, withQuery } from '@/kit/compose';
import { session } from '@/kit/profile/session.graphql';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { StackNameDialog } from './StackNameDialog';
import { COMPONENT_STACK } from './stackKinds';
import { useStackSelection } from './useStackSelection';

export type ComponentCreateBookmarkViewProps = {
  bookmarkId?: string;
  /**
   * `push` opens a newly created stack; `goBack` leaves after an extension.
   */
  navigation: Pick<StackNavigation, 'push' | 'goBack'>;
};

function ComponentSelection({ bookmarkId, navigation }: ComponentCreateBookmarkViewProps) {
  const stack = useStackSelection(COMPONENT_STACK, bookmarkId, navigation);
  return (
    <>
      <InfrastructureSearch
        navigation={navigation}
        withSelection
        componentSelected={stack.onSelected}
        onSelectionConfirmed={stack.confirm}
        confirmLoading={stack.confirmLoading}
      />
      <StackNameDialog stack={stack} />
    </>
  );
}

/**
 * Picks components in the infrastructure search for a new component stack, or for the stack
 * `bookmarkId`; the signed-in profile has loaded before the search shows.
 */
export const ComponentCreateBookmarkView = compose(
  withQuery(session, { name: 'sessionQuery' }),
  waitWhileLoading('sessionQuery'),
)(ComponentSelection);
