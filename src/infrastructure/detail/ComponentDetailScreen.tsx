/*
 * Turns a component route into that component's page. resolveComponentRoute reads the params, and
 * the screen then renders an empty list, the page itself, or a translation step that ends in the
 * same page. The navigation callbacks are built in the screen and passed down both ways, so a
 * translated id and a direct one lead to the same follow-up screens.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useMongoIdTranslator } from '@/components/idTranslation/useMongoIdTranslator';
import { Button } from '@/kit/Button';
import { EmptyList } from '@/kit/EmptyList';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { ComponentDetail, type ComponentDetailActions } from './ComponentDetail';
import { resolveComponentRoute } from './componentRoute';

/** A component's route: its page, or its sub-components (the same page). */
type ComponentRouteName = 'ComponentDetailScreen' | 'ComponentSubComponentsScreen';

/** The page's controls, bound to the stack the screen sits in. */
function useDetailActions(navigation: StackNavigation<ComponentRouteName>): ComponentDetailActions {
  // Memoised so the object keeps its identity while navigation stays the same. push adds a stack
  // entry even when that screen is already open, so goBack returns one step at a time.
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      openActions: (params) => navigation.push('ComponentActionScreen', params),
      openPath: (params) => navigation.push('ComponentPathScreen', params),
      openChildren: (params) => navigation.push('ComponentBrowserScreen', params),
      openFiles: (params) => navigation.push('ComponentFilesScreen', params),
      openServiceTickets: (params) => navigation.push('ComponentServiceTicketsScreen', params),
      openServicePlans: (params) => navigation.push('ComponentServicePlansScreen', params),
      openNotes: (params) => navigation.push('ComponentHistoryScreen', params),
      openVersions: (params) => navigation.push('AttributeVersionsScreen', params),
    }),
    [navigation],
  );
}

/**
 * A component of its own so that the translation hook runs only for ids that need it; the screen
 * cannot call a hook conditionally.
 */
function Translating({ id, actions }: { id: string; actions: ComponentDetailActions }) {
  const { t } = useTranslation();
  const translation = useMongoIdTranslator(id, 'component', true);
  if (translation.state === 'loading') {
    return (
      <View style={local.page} testID="component-id-translation">
        <Loader size="small" />
      </View>
    );
  }
  // The route switches its stack header off, so the failed state brings its own way back.
  if (translation.state === 'failed') {
    return (
      <View style={[local.page, styles.centerContent]}>
        <Text style={styles.h4}>An error has occurred</Text>
        <Button title={t('Back')} onPress={actions.goBack} containerStyle={local.back} />
      </View>
    );
  }
  return <ComponentDetail componentId={translation.id} useBackButton actions={actions} />;
}

/**
 * The route of one component (also bound as its sub-components route): takes the id from the
 * route, translates an id from a link first, and shows the component's page.
 */
export function ComponentDetailScreen({
  route,
  navigation,
}: ScreenProps<'ComponentDetailScreen'> | ScreenProps<'ComponentSubComponentsScreen'>) {
  // Stays above the returns below, because hooks must run in the same order on every render.
  const actions = useDetailActions(navigation);
  const target = resolveComponentRoute(route.params);
  // With { id: ' ', componentId: 7, isMongoId: true } the blank id is passed over and '7' goes
  // through the translation.
  if (target.kind === 'none') return <EmptyList />;
  // The key remounts the subtree when the id changes, so no state of the previous component
  // carries over.
  if (target.translate) return <Translating key={target.id} id={target.id} actions={actions} />;
  return (
    <ComponentDetail key={target.id} componentId={target.id} useBackButton actions={actions} />
  );
}

ComponentDetailScreen.navigationOptions = { header: null };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  back: { marginTop: 16, width: 200 },
});
