/*
 * Runs the hook in a real Apollo client against the development host. Most tests check two sides:
 * the state the hook returns (loading, translated or failed) and the request the host logged for
 * it. The third argument of the hook decides whether a query is sent at all.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { initialComponents } from '../../../devhost/fixtures/components';
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { createGraphQLClient } from '@/shell/graphql/createGraphQLClient';
import type { MongoIdTranslatorType } from '@/gql/graphql';
import { useMongoIdTranslator } from './useMongoIdTranslator';

async function translate(id: string, type: MongoIdTranslatorType, run: boolean) {
  const { token } = await issueSession();
  const client = createGraphQLClient(
    devhost.url(),
    token,
    undefined,
    () => undefined,
    () => undefined,
    () => undefined,
    'en',
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useMongoIdTranslator(id, type, run), { wrapper });
}

const requests = () => devhost.log({ operationName: 'MongoIdTranslator' });

// Log entries and faults must not carry over: one test expects an empty log, and others read the
// first entry as their own.
beforeEach(() => devhost.reset());

describe('useMongoIdTranslator', () => {
  it('translates a component id from a link, sending the id and its kind', async () => {
    const [component] = initialComponents().values();
    const { result } = await translate(component.mongoId, 'component', true);
    // This is read straight after rendering, so the hook has to report loading from its first
    // render, not only once the request is under way.
    expect(result.current).toEqual({ state: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ state: 'translated', id: component.id }));
    const [request] = await requests();
    expect(request.variables).toEqual({ id: component.mongoId, type: 'component' });
  });

  it('uses an id that needs no translation as it is, without a request', async () => {
    const { result } = await translate('42', 'component', false);
    // There is no waiting here: the id must be ready on the first render.
    expect(result.current).toEqual({ state: 'translated', id: '42' });
    expect(await requests()).toHaveLength(0);
  });

  // An answer without an id is nothing to open: a failure, not an empty id.
  it.each(['component', 'serviceTicket'] as const)(
    'fails when the host knows no such %s id',
    async (type) => {
      const { result } = await translate('6a1b2c3d4e5f6a7b8c9d0e1f', type, true);
      await waitFor(() => expect(result.current).toEqual({ state: 'failed' }));
      const [request] = await requests();
      // The logged request shows that the failure came from the host's answer and not from a query
      // that was never sent.
      expect(request.variables).toEqual({ id: '6a1b2c3d4e5f6a7b8c9d0e1f', type });
    },
  );

  it('fails when the query fails', async () => {
    // The fault is set before the hook is rendered, so that its query meets it. The id itself is a
    // known one, which leaves the fault as the only cause of failure.
    await devhost.fault({ operationName: 'MongoIdTranslator', graphqlError: 'boom' });
    const [component] = initialComponents().values();
    const { result } = await translate(component.mongoId, 'component', true);
    await waitFor(() => expect(result.current).toEqual({ state: 'failed' }));
  });
});
