import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { AddServicePlanIcon } from './AddServicePlanIcon';
import { ServicePlanItemList } from './ServicePlanItemList';

type Navigation = Pick<StackNavigation<'ComponentServicePlansScreen'>, 'push'>;

/** A component's service plans and inspections. */
export function ComponentServicePlansScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Pick<ScreenProps<'ComponentServicePlansScreen'>['route'], 'params'>;
}) {
  const componentId = route.params.componentId;
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      <ServicePlanItemList
        componentId={componentId}
        onOpen={(params) => navigation.push('ServicePlanUpdateScreen', params)}
      />
    </SafeAreaView>
  );
}

function ServicePlansTitle() {
  return <TranslatableLabel titleKey="Service Plans" />;
}

ComponentServicePlansScreen.navigationOptions = ({
  navigation,
  route,
}: HeaderContext<'ComponentServicePlansScreen'>) => ({
  headerTitle: ServicePlansTitle,
  headerRight: () => (
    <AddServicePlanIcon componentId={route.params.componentId} navigation={navigation} />
  ),
});

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
