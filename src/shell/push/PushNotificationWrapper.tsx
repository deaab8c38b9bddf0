import { StyleSheet, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type {
  CreateFinalTestMutation,
  CreateFinalTestMutationVariables,
  SessionQuery,
} from '@/gql/graphql';
import {
  compose,
  withMutation,
  withQuery,
  type MutationRunner,
  type QueryRecord,
} from '@/kit/compose';
import { session } from '@/kit/profile/session.graphql';
import { createFinalTest } from './createFinalTest.graphql';
import { applyDefaultTimeZone, timeZoneOf } from './pushNotifications';
import { usePushNotifications } from './usePushNotifications';

export type PushNotificationWrapperViewProps = {
  profileQuery: QueryRecord<SessionQuery>;
  pushFCMTokenMutation: MutationRunner<CreateFinalTestMutation, CreateFinalTestMutationVariables>;
};

/** Push registration and notifications of the signed-in user, once the profile is there. */
export function PushNotificationWrapperView({
  profileQuery,
  pushFCMTokenMutation,
}: PushNotificationWrapperViewProps) {
  applyDefaultTimeZone(timeZoneOf(profileQuery.profile));
  usePushNotifications((token) => pushFCMTokenMutation({ variables: { token } }));
  return null;
}

const Composed = compose(
  withQuery(session, { name: 'profileQuery', options: { fetchPolicy: 'network-only' } }),
  withMutation(createFinalTest, { name: 'pushFCMTokenMutation' }),
  waitWhileLoading('profileQuery'),
)(PushNotificationWrapperView);

/**
 * Renders nothing of its own; the loading wrapper's spinner or error stands in a box of no
 * size, so it never takes room from the tabs beside it.
 */
export function PushNotificationWrapper() {
  return (
    <View style={local.hidden} testID="push-notification-wrapper">
      <Composed />
    </View>
  );
}

const local = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
