/*
 * Shows the chosen action type and a create button, with a component picker in between when the
 * type links a component. The route params decide the type, the tickets and how far to go back.
 * The screen holds just the chosen component id; `useCreateServiceAction` sends the requests,
 * refetches and reports a failure, and its result decides whether the screen closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from '../Button';
import { ComponentPicker } from '../component/ComponentPicker';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { styles } from '../styles';
import { serviceActionTypeTitle } from '../ticketTitles';
import { TranslatableLabel } from '../TranslatableLabel';
import { useCreateServiceAction } from './useCreateServiceAction';

function CreateTitle() {
  return <TranslatableLabel titleKey="New Service Action" />;
}

/**
 * Records a service action of the route's type on the ticket, or on every ticket of the
 * route's group; "setComponent" first asks for the component to link. Goes back one screen
 * with `returnToPrevious`, else two (past the type choice).
 */
export function ServiceActionCreateScreen({
  route,
  navigation,
}: ScreenProps<'ServiceActionCreateScreen'>) {
  const { t } = useTranslation();
  const { serviceActionType, serviceTicketId, serviceTicketGroup, returnToPrevious } = route.params;
  const [componentId, setComponentId] = useState<string | null>(null);
  const { run, running } = useCreateServiceAction();
  // One flag steers the picker, the input and the button's lock, so these three stay in step.
  const linksComponent = serviceActionType.index === 'setComponent';

  // A group replaces the single ticket id; `??` falls back just for a missing group, so an empty
  // one is passed on as it is. On a false result the screen stays mounted, which keeps the hook's
  // record of finished tickets for a second try.
  const submit = async () => {
    const done = await run({
      serviceTicketIds: serviceTicketGroup ?? [serviceTicketId],
      serviceActionTypeIndex: serviceActionType.index,
      input: linksComponent ? { componentId } : {},
    });
    if (done) navigation.pop(returnToPrevious ? 1 : 2);
  };

  return (
    <ScrollView style={local.page} contentContainerStyle={local.body}>
      <Text style={styles.h4} testID="service-action-type">
        {serviceActionTypeTitle(serviceActionType)}
      </Text>
      {linksComponent ? (
        <ComponentPicker
          title={t('Choose a component')}
          componentId={componentId}
          onComponentChange={setComponentId}
        />
      ) : null}
      <Button
        title={t('Create')}
        loading={running}
        disabled={running || (linksComponent && !componentId)}
        onPress={() => void submit()}
        testID="create-service-action"
      />
    </ScrollView>
  );
}

// The title is a component, not a string, because this object is built at module load, before any
// render can translate a key.
ServiceActionCreateScreen.navigationOptions = { headerTitle: CreateTitle };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  body: { gap: 16, padding: 16 },
});
