/*
 * Checks what waitWhileLoading shows for different shapes of query record: the wrapped view, a
 * spinner or an error view. Most cases hand a made-up record straight to the wrapper through
 * `show` and look for texts or test IDs, so the record itself is never fetched. The last block
 * puts `withQuery` in front and takes a real query through failure, retry and answer against the
 * devhost. Records that carry a `refetch` share one mock, so its call count spans the tests that
 * use it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { devhost } from '../../test/devhost';
import { issueSession, renderWithApp } from '../../test/render';
import type { ProfileSessionQuery } from '@/gql/graphql';
import { compose, withQuery, type AnyProps, type QueryRecord } from '@/kit/compose';
import { profileSession } from '@/kit/profile/session.graphql';
import { waitWhileLoading, type WaitWhileLoadingOptions } from './waitWhileLoading';

/**
 * Prints the names of the props it receives, so an expected `view: ["data"]` proves both that the
 * wrapped view rendered and which inputs reached it.
 */
function View(props: AnyProps) {
  return <Text>view: {JSON.stringify(Object.keys(props))}</Text>;
}

/**
 * Leaving out `keys` skips the wrapper's required-key check, and leaving out `options` gives it an
 * empty options object.
 */
const show = (
  props: AnyProps,
  keys?: string[],
  options?: WaitWhileLoadingOptions,
  inputName = 'data',
) => {
  const Wrapped = waitWhileLoading(inputName, keys, options)(View);
  return renderWithApp(<Wrapped {...props} />, { navigation: false });
};

const refetch = jest.fn(async () => undefined);
/**
 * Both error keys are present even when empty or undefined. The wrapper tests `'graphQLErrors' in
 * error`, so an empty list still takes the GraphQL branch: the 500 case ends in "We are sorry..."
 * with no message, not in "Network Error". Cases for the other branches must build their error by
 * hand without that key.
 */
const graphQLFailure = (errors: unknown[], networkError?: unknown) => ({
  loading: false,
  refetch,
  error: { graphQLErrors: errors, networkError },
});

describe('waitWhileLoading', () => {
  // Columns: test name, props, required keys, options, and what must be on screen. A required key
  // counts as present when it exists at all, so `profile: null` lets the view render while a
  // record without `profile` does not.
  it.each<[string, AnyProps, string[] | undefined, WaitWhileLoadingOptions | undefined, string[]]>([
    ['a missing record', {}, undefined, undefined, ['No query']],
    ['a null record', { data: null }, undefined, undefined, ['No query']],
    ['a missing optional record', {}, undefined, { optional: true }, ['view: []']],
    [
      'a missing record with skipOnProp',
      { componentId: '1' },
      undefined,
      { skipOnProp: 'componentId' },
      ['view: ["componentId"]'],
    ],
    [
      'a 401',
      { data: graphQLFailure([], { statusCode: 401, message: 'x' }) },
      undefined,
      undefined,
      ['loader-small'],
    ],
    [
      'an error without graphQLErrors but a network error',
      { data: { loading: false, error: { networkError: { message: 'offline' } } } },
      undefined,
      undefined,
      ['Network Error', 'offline'],
    ],
    [
      'an empty network error',
      { data: { loading: false, error: { networkError: null } } },
      undefined,
      undefined,
      ['Network Error', 'A network error occurred. Please make sure you device is online.'],
    ],
    [
      'an unclassified error',
      { data: { loading: false, error: {} } },
      undefined,
      undefined,
      ['An unknown error of the GraphQL client occurred'],
    ],
    [
      'a GraphQL error',
      { data: graphQLFailure([{ message: 'boom' }]) },
      undefined,
      undefined,
      ['We are sorry...', 'A GraphQL API Error occurred: \nboom', 'Try again', 'Logout'],
    ],
    [
      'a 500 without GraphQL errors',
      { data: graphQLFailure([], { statusCode: 500, message: 'Internal' }) },
      undefined,
      undefined,
      ['We are sorry...', 'A GraphQL API Error occurred: \n'],
    ],
    [
      'a message nested in an extension',
      { data: graphQLFailure([{ extensions: { detail: { message: 'deep' } } }]) },
      undefined,
      undefined,
      ['A GraphQL API Error occurred: \ndeep'],
    ],
    [
      'a missing required key',
      { data: { loading: false, refetch } },
      ['profile'],
      undefined,
      ['icon-alert-circle-outline'],
    ],
    [
      'a null required key',
      { data: { loading: false, profile: null } },
      ['profile'],
      undefined,
      ['view: ["data"]'],
    ],
    [
      'a nested required key',
      { data: { loading: false, component: { list: [] } } },
      ['component.list'],
      undefined,
      ['view: ["data"]'],
    ],
    [
      'an answer',
      { data: { loading: false, profile: { id: 1 } } },
      [],
      undefined,
      ['view: ["data"]'],
    ],
  ])('%s', (_name, props, keys, options, expected) => {
    show(props, keys, options);
    for (const text of expected) {
      // The prefixes `loader-` and `icon-` mark an expectation as a test ID; other strings are
      // looked up as visible text.
      if (text.startsWith('loader-') || text.startsWith('icon-'))
        expect(screen.getByTestId(text)).toBeTruthy();
      else expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the spinner of the given size and colour while loading, before any error', () => {
    // The record is loading and failed at once, which pins the order of the checks: `loading` is
    // read first, so a retry shows the spinner instead of the old error.
    show({ data: { ...graphQLFailure([{ message: 'boom' }]), loading: true } }, undefined, {
      loaderSize: 'large',
    });
    expect(screen.getByTestId('loader-large')).toBeTruthy();
    expect(screen.queryByText('We are sorry...')).toBeNull();
  });

  it('runs the query again on try again', () => {
    show({ data: graphQLFailure([{ message: 'boom' }]) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The exact count holds because no other test presses the button on a record that carries this
    // mock.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('reads the record from the named input', () => {
    show({ sessionQuery: { loading: false, profile: {} } }, ['profile'], undefined, 'sessionQuery');
    expect(screen.getByText('view: ["sessionQuery"]')).toBeTruthy();
  });
});

describe('waitWhileLoading over a real query', () => {
  it('spins while try again runs after an error, then shows the answer', async () => {
    await devhost.reset();
    // Both faults apply once to the same operation: the first request fails, and the retry is held
    // back 200 ms so that the spinner stays up long enough to be found.
    await devhost.fault([
      { operationName: 'profileSession', graphqlError: 'down', times: 1 },
      { operationName: 'profileSession', delayMs: 200, times: 1 },
    ]);
    // `withQuery` has to come first: it supplies the `profileSessionQuery` input that the wrapper
    // after it reads by the same name.
    const Composed = compose(
      withQuery(profileSession, { name: 'profileSessionQuery' }),
      waitWhileLoading('profileSessionQuery', ['profile']),
    )((props: { profileSessionQuery: QueryRecord<ProfileSessionQuery> }) => (
      <Text>{`hello ${props.profileSessionQuery.profile?.firstName}`}</Text>
    ));
    renderWithApp(<Composed />, { graphql: await issueSession(), navigation: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('loader-small')).toBeTruthy();
    expect(await screen.findByText('hello Anna')).toBeTruthy();
  });
});
