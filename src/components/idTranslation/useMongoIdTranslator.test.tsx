import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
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

beforeEach(() => devhost.reset());

describe('useMongoIdTranslator', () => {
  it.each([
    ['component', '5f1a2b3c4d5e6f7a8b9c0d1e', '42'],
    ['serviceTicket', '6a1b2c3d4e5f6a7b8c9d0e1f', '7001'],
  ] as const)('translates a %s id, sending the id and its kind', async (type, id, translated) => {
    const { result } = await translate(id, type, true);
    expect(result.current).toEqual({ state: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ state: 'translated', id: translated }));
    const [request] = await requests();
    expect(request.variables).toEqual({ id, type });
  });

  it('uses an id that needs no translation as it is, without a request', async () => {
    const { result } = await translate('42', 'component', false);
    expect(result.current).toEqual({ state: 'translated', id: '42' });
    expect(await requests()).toHaveLength(0);
  });

  // An answer without an id is nothing to open: a failure, not an empty id.
  it('fails when the host knows no such id', async () => {
    const { result } = await translate('unknown', 'component', true);
    await waitFor(() => expect(result.current).toEqual({ state: 'failed' }));
    expect(await requests()).toHaveLength(1);
  });

  it('fails when the query fails', async () => {
    await devhost.fault({ operationName: 'MongoIdTranslator', graphqlError: 'boom' });
    const { result } = await translate('5f1a2b3c4d5e6f7a8b9c0d1e', 'component', true);
    await waitFor(() => expect(result.current).toEqual({ state: 'failed' }));
  });
});
