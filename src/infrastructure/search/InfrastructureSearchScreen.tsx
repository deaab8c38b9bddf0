/*
 * Connects the shared infrastructure search to its route: the route params become the search's
 * starting props, and a pressed hit pushes the detail screen with the hit's id. The screen keeps
 * no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import {
  InfrastructureSearch,
  type SearchComponent,
} from '@/components/infrastructureSearch/InfrastructureSearch';

/** The search over the whole infrastructure; a hit opens its component. */
export function InfrastructureSearchScreen({
  route,
  navigation,
}: ScreenProps<'InfrastructureSearchScreen'>) {
  // The screen can be opened without params, hence the optional reads below; each missing one
  // reaches the search as undefined.
  const params = route.params;
  // Keeps the same function between renders as long as `navigation` is the same.
  const open = useCallback(
    (component: SearchComponent) => navigation.push('ComponentDetailScreen', { id: component.id }),
    [navigation],
  );
  return (
    <SafeAreaView style={local.page}>
      <InfrastructureSearch
        searchQuery={params?.searchText}
        searchFields={params?.searchFields}
        parentId={params?.parentId}
        createComponent={params?.createComponent}
        catalogNo={params?.catalogNo}
        navigation={navigation}
        onPress={open}
      />
    </SafeAreaView>
  );
}

InfrastructureSearchScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
