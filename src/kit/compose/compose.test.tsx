import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type {
  ProfileSessionQuery,
  SessionQuery,
  UpdateRoleMutation,
  UpdateRoleMutationVariables,
} from '@/gql/graphql';
import { UpdateRole } from '@/shell/privacy/UpdateRole.graphql';
import { profileSession, session } from '@/kit/profile/session.graphql';
import {
  compose,
  mapProps,
  withMutation,
  withQuery,
  type AnyProps,
  type MutationRunner,
  type QueryRecord,
} from './';

const tag =
  (label: string) =>
  (View: ComponentType<AnyProps>): ComponentType<AnyProps> =>
    function Tagged(props: AnyProps) {
      return <View {...props} path={`${String(props.path ?? '')}/${label}`} />;
    };

describe('compose', () => {
  it('makes the first wrapper listed the outermost', () => {
    const Path = compose(
      tag('a'),
      tag('b'),
      mapProps((props: { path?: string }) => ({ path: `${props.path}/mapped` })),
    )((props: { path: string }) => <Text>{props.path}</Text>);
    render(<Path />);
    expect(screen.getByText('/a/b/mapped')).toBeTruthy();
  });
});

// The rest is checked by the type checker (`tsc --noEmit` runs over the tests): each
// `@ts-expect-error` fails the typecheck when the mistake below it is no longer caught.
type ProfileViewProps = { host: string; profileSessionQuery: QueryRecord<ProfileSessionQuery> };
const ProfileView = (props: ProfileViewProps) => <Text>{props.host}</Text>;

export const typeChecks = [
  () => {
    const Bound = compose(withQuery(profileSession, { name: 'profileSessionQuery' }))(ProfileView);
    // What the wrappers provide is taken off the composed view's inputs; the rest stays.
    const ok = <Bound host="h" />;
    // @ts-expect-error the view's own input is still required
    const missing = <Bound />;
    return [ok, missing];
  },
  // @ts-expect-error a record of another document does not fit the view
  () => compose(withQuery(session, { name: 'profileSessionQuery' }))(ProfileView),
  () => {
    const Bound = compose(withQuery(profileSession, { name: 'other' }))(ProfileView);
    // @ts-expect-error a record under another name leaves the view's input to the user
    return <Bound host="h" />;
  },
  () =>
    compose(withQuery(profileSession, { name: 'profileSessionQuery', skip: () => true }))(
      // @ts-expect-error a query that can be skipped hands over no record: the view must allow that
      ProfileView,
    ),
  () =>
    compose(withQuery(session, { name: 'sessionQuery', skip: () => false }))(
      (props: { sessionQuery?: QueryRecord<SessionQuery> }) => (
        <Text>{props.sessionQuery?.profile?.id}</Text>
      ),
    ),
  // @ts-expect-error the variables are the document's
  () => withQuery(session, { options: { variables: { id: '1' } } }),
  () => {
    // What `options` reads from the view's inputs, the composed view must be given.
    const Bound = compose(
      withQuery(session, {
        name: 'sessionQuery',
        options: (props: { policy: 'cache-only' | 'network-only' }) => ({
          fetchPolicy: props.policy,
        }),
      }),
    )((props: { sessionQuery: QueryRecord<SessionQuery> }) => (
      <Text>{props.sessionQuery.loading}</Text>
    ));
    const ok = <Bound policy="cache-only" />;
    // @ts-expect-error `policy` is required
    const missing = <Bound />;
    return [ok, missing];
  },
  () => {
    const Send = compose(withMutation(UpdateRole, { name: 'send' }))((props: {
      send: MutationRunner<UpdateRoleMutation, UpdateRoleMutationVariables>;
      sendState: { loading: boolean };
    }) => {
      void props.send({ variables: { input: { acceptPrivacyPolicy: true } } });
      // @ts-expect-error the mutation's input is typed from the schema
      void props.send({ variables: { input: { acceptPrivacyPolicy: 'yes' } } });
      // @ts-expect-error and required
      void props.send();
      return null;
    });
    return <Send />;
  },
];
