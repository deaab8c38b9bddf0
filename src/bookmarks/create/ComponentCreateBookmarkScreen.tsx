/*
 * Fills the screen with the component picking view inside a safe area. The `bookmarkId` route
 * parameter decides the mode further down: absent, the view builds a new stack; present, it
 * extends that one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { ComponentCreateBookmarkView } from './ComponentCreateBookmarkView';

/** A new component stack from the infrastructure search, or more components for `bookmarkId`. */
export function ComponentCreateBookmarkScreen({
  route,
  navigation,
}: ScreenProps<'ComponentCreateBookmarkScreen'>) {
  // `params` may be missing altogether, hence the optional chaining; the view then gets undefined
  // and creates a stack.
  return (
    <SafeAreaView style={local.screen}>
      <ComponentCreateBookmarkView bookmarkId={route.params?.bookmarkId} navigation={navigation} />
    </SafeAreaView>
  );
}

ComponentCreateBookmarkScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
