/*
 * Reads the profile for the id of the user's root component and hands it to ComponentBrowser,
 * behind a gate.
 */
import { useQuery } from '@apollo/client/react';
import { session } from '@/kit/profile/session.graphql';
import { QueryGate } from '../shared/QueryGate';
import { ComponentBrowser, type ComponentBrowserProps } from './ComponentBrowser';

/** The browser on the signed-in user's root component. */
export function RootComponentBrowser({
  navigation,
  isClientListView,
}: Omit<ComponentBrowserProps, 'componentId'>) {
  // Once data is there, later loading and error states are kept from the gate, so a failed refetch
  // does not replace the browser.
  const { data, loading, error, refetch } = useQuery(session);
  return (
    <QueryGate query={{ loading: loading && !data, error: data ? undefined : error, refetch }}>
      <ComponentBrowser
        componentId={data?.profile?.rootComponent?.id}
        isClientListView={isClientListView}
        navigation={navigation}
      />
    </QueryGate>
  );
}
