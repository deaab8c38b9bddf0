/*
 * Shows the plans and inspections of the component named in the route and adds the header's add
 * icon for the same component. Both parts go through `WithComponentId`, which settles the id first
 * and only then builds its content. The list and the icon therefore never see an untranslated id
 * when a translation was asked for.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMongoIdTranslator } from '@/components/idTranslation/useMongoIdTranslator';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { AddServicePlanIcon } from './AddServicePlanIcon';
import { ServicePlanItemList } from './ServicePlanItemList';

type Navigation = Pick<StackNavigation<'ComponentServicePlansScreen'>, 'push'>;
type Params = ScreenProps<'ComponentServicePlansScreen'>['route']['params'];

/**
 * The host's id of the route's component: translated first when `isMongoId` is truthy (a link
 * may hand it over as the text "true"); a spinner meanwhile, nothing for a failed translation.
 */
function WithComponentId({
  params,
  failed,
  children,
}: {
  params: Params;
  failed: ReactNode;
  /**
   * A function and not ready-made elements, since the id is known only after the translation.
   * Until it is called no list is mounted and no list request is sent.
   */
  children: (componentId: string) => ReactNode;
}) {
  // Called on every render, as hooks must be; the last argument decides whether a translation is
  // needed. With false, the route's id is passed on as it is.
  const translation = useMongoIdTranslator(
    params.componentId,
    'component',
    Boolean(params.isMongoId),
  );
  if (translation.state === 'loading') return <Loader size="small" />;
  if (translation.state === 'failed') return <>{failed}</>;
  // Reached only after the loading and failed states have returned, so an id is present.
  return <>{children(translation.id)}</>;
}

/** A component's service plans and inspections. */
export function ComponentServicePlansScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Pick<ScreenProps<'ComponentServicePlansScreen'>['route'], 'params'>;
}) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      <WithComponentId
        params={route.params}
        failed={
          <View style={local.centred}>
            <Text style={styles.text}>{t('An error has occurred')}</Text>
          </View>
        }
      >
        {(componentId) => (
          <ServicePlanItemList
            componentId={componentId}
            onOpen={(params) => navigation.push('ServicePlanUpdateScreen', params)}
          />
        )}
      </WithComponentId>
    </SafeAreaView>
  );
}

function ServicePlansTitle() {
  return <TranslatableLabel titleKey="Service Plans" />;
}

// A function, because the add icon needs the route's params and the navigation.
ComponentServicePlansScreen.navigationOptions = ({
  navigation,
  route,
}: HeaderContext<'ComponentServicePlansScreen'>) => ({
  headerTitle: ServicePlansTitle,
  // The header is rendered apart from the screen and so resolves the id for itself. `failed` is
  // null here: the screen already shows the error text, and an add icon without an id would have
  // nothing to create for.
  headerRight: () => (
    <WithComponentId params={route.params} failed={null}>
      {(componentId) => <AddServicePlanIcon componentId={componentId} navigation={navigation} />}
    </WithComponentId>
  ),
});

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
