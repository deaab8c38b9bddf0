/*
 * Chooses between two self-saving forms from the route's params and sets the header title. A plan
 * id takes precedence even when an inspection id is present. The screen holds no state; ids, name
 * and navigation are handed down to the chosen form.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps, StackNavigation } from '@/kit/routes/routeParams';
import type { HeaderContext } from '@/navigation/headerOptions';
import { ServiceControlUpdateForm } from './ServiceControlUpdateForm';
import { ServicePlanUpdateForm } from './ServicePlanUpdateForm';

/** A plan's form when the route names a plan, else the inspection's form. */
export function ServicePlanUpdateScreen({
  navigation,
  route,
}: {
  /**
   * Only `push` is required, so a test can pass a plain object with that one function.
   */
  navigation: Pick<StackNavigation<'ServicePlanUpdateScreen'>, 'push'>;
  route: Pick<ScreenProps<'ServicePlanUpdateScreen'>['route'], 'params'>;
}) {
  const { componentId, servicePlanId, serviceControlId, servicePlanName, withComponentInfo } =
    route.params;
  // The top edge is left out, so no top inset is added here.
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']}>
      {servicePlanId ? (
        <ServicePlanUpdateForm
          componentId={componentId}
          servicePlanId={servicePlanId}
          withComponentInfo={withComponentInfo === true}
          navigation={navigation}
        />
      ) : (
        <ServiceControlUpdateForm
          componentId={componentId}
          serviceControlId={serviceControlId ?? ''}
          servicePlanName={servicePlanName ?? ''}
          navigation={navigation}
        />
      )}
    </SafeAreaView>
  );
}

// Shows the name exactly as passed, without translation, and tolerates a route without params.
ServicePlanUpdateScreen.navigationOptions = ({
  route,
}: HeaderContext<'ServicePlanUpdateScreen'>) => ({
  title: route.params?.servicePlanName ?? '',
});

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
