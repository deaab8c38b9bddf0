/*
 * Checks the two ways a view gets the `session` profile: as one Boolean per resource key and as a
 * cache-only query record. The rendered cases put a small probe view in the app with a session
 * from `issueSession`, then read the probe's text and the request log of `devhost`.
 * `resourceFlags` is also called directly with hand-made lists.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import type { SessionQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import { resourceFlags, withProfile, withProfileResources } from './withProfile';

/**
 * Prints just the two flags, leaving out the other props that `withProfileResources` passes on,
 * such as `sessionQuery`.
 */
function Flags(props: { conversation: boolean; serviceTicket: boolean }) {
  return (
    <Text testID="flags">
      {JSON.stringify({ conversation: props.conversation, serviceTicket: props.serviceTicket })}
    </Text>
  );
}
const WithResources = withProfileResources(['conversation', 'serviceTicket'])(Flags);

// The exact log counts below, one and zero, need a log that starts empty in every test.
beforeEach(() => devhost.reset());

const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

describe('withProfileResources', () => {
  it('is false until the session has answered, then true for the profile’s own resources', async () => {
    renderWithApp(<WithResources />, { graphql: await issueSession('u-anna') });
    // Nothing is awaited between the render and this read, so the query cannot have answered yet.
    expect(flags()).toEqual({ conversation: false, serviceTicket: false });
    await waitFor(() => expect(flags()).toEqual({ conversation: true, serviceTicket: true }));
    const [entry] = await devhost.log({ operationName: 'session' });
    expect(entry).toBeDefined();
  });

  it('does not count a resource that only a role holds', async () => {
    // Sam's role holds "conversation", his own resources do not.
    renderWithApp(<WithResources />, { graphql: await issueSession('u-sam') });
    // Waiting for `serviceTicket` proves that the session has answered; without it, `conversation`
    // would be false merely because nothing had loaded.
    await waitFor(() => expect(flags().serviceTicket).toBe(true));
    expect(flags().conversation).toBe(false);
  });

  it('is false when the session fails', async () => {
    await devhost.fault({ path: '/graphql', graphqlError: 'boom' });
    renderWithApp(<WithResources />, { graphql: await issueSession() });
    // The flags start out false, so the logged request is what shows that the query went out.
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'session' })).toHaveLength(1),
    );
    expect(flags()).toEqual({ conversation: false, serviceTicket: false });
  });

  // Keys are compared whole, so 'conversationX' does not count as 'conversation', and a key found
  // in no entry still gets its own false.
  it.each([
    [undefined, ['conversation'], { conversation: false }],
    [[{ id: '1', key: 'conversationX' }], ['conversation'], { conversation: false }],
    [
      [{ id: '1', key: 'conversation' }],
      ['conversation', 'other'],
      { conversation: true, other: false },
    ],
    // The host nulls an entry whose fields failed; the rest still count.
    [[null, { id: '2', key: 'conversation' }], ['conversation'], { conversation: true }],
  ])('resourceFlags(%j, %j)', (resources, keys, expected) => {
    expect(resourceFlags(resources, keys)).toEqual(expected);
  });
});

describe('withProfile', () => {
  it('reads the cache only and sends nothing without a fetch policy', async () => {
    const Show = compose(withProfile())((props: { profileQuery: QueryRecord<SessionQuery> }) => (
      <Text testID="profile">{String(props.profileQuery.profile?.id ?? 'none')}</Text>
    ));
    renderWithApp(<Show />, { graphql: await issueSession() });
    // A request that must not happen gives nothing to wait for, so the test allows 100 ms for one
    // to turn up.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByTestId('profile').props.children).toBe('none');
    expect(await devhost.log({ path: '/graphql' })).toHaveLength(0);
  });
});
