/*
 * Wraps the browser list in two screens, one for a given component and one for the start of the
 * tree or the client list. Each reads its route params, sets the title and add icon from them
 * through navigation options, and passes the same values to the list below.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddIcon } from '@/kit/AddIcon';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ComponentBrowser } from './ComponentBrowser';
import { InfrastructureBrowserHeader } from './InfrastructureBrowserHeader';
import { RootComponentBrowser } from './RootComponentBrowser';

/**
 * The children of one component. The component is the route's `id`, else its `componentId`;
 * the list, the title and the add icon all use that one id.
 */
export function ComponentBrowserScreen({
  route,
  navigation,
}: ScreenProps<'ComponentBrowserScreen'>) {
  const componentId = route.params.id ?? route.params.componentId;
  // A layout effect sets the header before the screen is painted, so the default title doesn't
  // flash up first. It runs again when the id changes, because the title and the add icon close
  // over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <InfrastructureBrowserHeader navigation={navigation} componentId={componentId} />
      ),
      headerRight: () => (
        <AddIcon onPress={() => navigation.push('AddComponentScreen', { parentId: componentId })} />
      ),
    });
  }, [navigation, componentId]);
  // The key remounts the browser when the id changes, so state held for one component doesn't
  // carry over to the next.
  return (
    <SafeAreaView style={local.page} edges={['left', 'right', 'bottom']}>
      <ComponentBrowser key={componentId} componentId={componentId} navigation={navigation} />
    </SafeAreaView>
  );
}

/** The starting screen: the root component's children, or the client companies. */
export function InfrastructureBrowserScreen({
  route,
  navigation,
}: ScreenProps<'InfrastructureBrowserScreen'>) {
  // This route can be opened without params, which means the tree and not the client list.
  const isClientListView = route.params?.isClientListView ?? false;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <InfrastructureBrowserHeader navigation={navigation} isClientListView={isClientListView} />
      ),
      // Pushed without a parentId, as this screen has no component id of its own to offer.
      headerRight: () => <AddIcon onPress={() => navigation.push('AddComponentScreen')} />,
    });
  }, [navigation, isClientListView]);
  return (
    <SafeAreaView style={local.page} edges={['left', 'right', 'bottom']}>
      <RootComponentBrowser navigation={navigation} isClientListView={isClientListView} />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
