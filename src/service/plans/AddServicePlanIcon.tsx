/*
 * Draws the header's add button and lets the user choose what to create before a form opens.
 * Nothing is pushed until a button of the alert is pressed; both buttons then open the same create
 * screen for the given component and differ only in the type they pass.
 */
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { Icon } from '@/kit/Icon';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { useTheme } from '@/kit/theme';

export type AddServicePlanIconProps = {
  componentId: string;
  navigation: Pick<StackNavigation, 'push'>;
};

/** The header's "add": asks whether to create a plan or an inspection, then opens its form. */
export function AddServicePlanIcon({ componentId, navigation }: AddServicePlanIconProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The texts and the types differ: "Service Recommendation" creates a 'servicePlan', "Inspection"
  // a 'serviceControl'.
  const create = (servicePlanType: 'servicePlan' | 'serviceControl') =>
    navigation.push('ServicePlanCreateScreen', { componentId, servicePlanType });
  return (
    <Icon
      name="add"
      type="material"
      size={26}
      color={theme.colors.primary}
      accessibilityLabel={t('Add')}
      containerStyle={{ marginHorizontal: 8 }}
      onPress={() =>
        alerts.alert(t('New Entry'), t('Create Service Plan or Inspection'), [
          { text: t('Service Recommendation'), onPress: () => create('servicePlan') },
          { text: t('Inspection'), onPress: () => create('serviceControl') },
        ])
      }
    />
  );
}
