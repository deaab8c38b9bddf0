/*
 * Loads a service plan and shows its attributes as a form that saves itself. The query result is
 * reshaped into a record, passes the loading gate of `Body` and reaches the view, whose changes go
 * to the autosave queue under a key made from the plan id. Each save also asks for the component's
 * calendar list again, so a mounted list follows the edit.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServicePlanFormQuery } from '@/gql/graphql';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { SaveSender } from '@/kit/autosave/saveQueue';
import { useFormAutosave } from '@/kit/autosave/useFormAutosave';
import { ComponentInfoBox } from '@/kit/component/ComponentInfoBox';
import { compose, type QueryRecord } from '@/kit/compose';
import { TDAForm } from '@/kit/form';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { calendarItemList } from '../plans/calendarItemList.graphql';
import { componentItemsVariables } from '../plans/planRoutes';
import { ServicePlanForm, updateServicePlan } from './servicePlanForm.graphql';

export type ServicePlanUpdateFormProps = {
  componentId: string;
  servicePlanId: string;
  /**
   * Off when left out; turned on, a pressable box above the form leads to the component.
   */
  withComponentInfo?: boolean;
  navigation: Pick<StackNavigation, 'push'>;
};

type ViewProps = ServicePlanUpdateFormProps & {
  servicePlanFormQuery: QueryRecord<ServicePlanFormQuery>;
};

function ServicePlanUpdateFormView({
  componentId,
  servicePlanId,
  withComponentInfo = false,
  navigation,
  servicePlanFormQuery,
}: ViewProps) {
  // The sender depends on both ids: one picks the plan to write, the other the list to refresh.
  const send = useCallback<SaveSender>(
    (client, attributes) =>
      client.mutate({
        mutation: updateServicePlan,
        variables: { servicePlanId, attributes },
        refetchQueries: [
          { query: calendarItemList, variables: componentItemsVariables(componentId) },
        ],
      }),
    [servicePlanId, componentId],
  );
  // One queue key per plan, such as `servicePlan|sp-1`.
  const report = useFormAutosave(`servicePlan|${servicePlanId}`, send);
  // Falls back to an empty form when the plan or its attribute list is missing.
  const attributes =
    servicePlanFormQuery.servicePlan?.typeDefinitionAttributeList?.typeDefinitionAttributes ?? [];
  // With `handled`, a tap on a control works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="service-plan-form">
      {withComponentInfo ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('ComponentDetailScreen', { componentId })}
        >
          <ComponentInfoBox componentId={componentId} containerStyles={local.box} />
        </Pressable>
      ) : null}
      <TDAForm
        attributeList={attributes}
        disableSubmit
        onValueChange={(changed) => report(changed)}
      />
    </ScrollView>
  );
}

const Body = compose(waitWhileLoading('servicePlanFormQuery'))(ServicePlanUpdateFormView);

/** A plan's attributes, saved 2000 ms after the last change; the component box from the calendar. */
export function ServicePlanUpdateForm(props: ServicePlanUpdateFormProps) {
  // The flattened record reports loading only before the first data, so a refetch does not count
  // as a first load and cost the user the open form.
  const result = useQuery(ServicePlanForm, { variables: { servicePlanId: props.servicePlanId } });
  return (
    <Body
      {...props}
      servicePlanFormQuery={{
        ...result.data,
        loading: result.loading && result.data === undefined,
        error: result.error ? toErrorRecord(result.error) : undefined,
        refetch: () => result.refetch(),
      }}
    />
  );
}

const local = StyleSheet.create({ box: { marginTop: 8 } });
