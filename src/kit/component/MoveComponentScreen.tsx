/*
 * Lets the user choose a new parent and moves one or several components under it. The route's
 * parameters are reduced to a list of ids, the picker's choice is held in this screen's state and
 * handed back to the picker, and the move button appears once a parent is set. When the button
 * reports the move done, the screen goes back.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { AsyncButton } from '../AsyncButton';
import { palette } from '../palette';
import type { ScreenProps } from '../routes/routeParams';
import { TranslatableLabel } from '../TranslatableLabel';
import { ComponentPicker } from './ComponentPicker';
import { moveComponents } from './componentMoveToken.graphql';

function MoveTitle() {
  return <TranslatableLabel titleKey="Move" />;
}

/** Moves one component, or several, under a parent chosen in the user's infrastructure. */
export function MoveComponentScreen({ route, navigation }: ScreenProps<'MoveComponentScreen'>) {
  const { t } = useTranslation();
  const params = route.params;
  // The route carries either a list or a single id; a single id such as `7` becomes `['7']`, so
  // the mutation and the button's wording handle one shape.
  const componentIds = 'componentIds' in params ? params.componentIds : [params.componentId];
  const [parentId, setParentId] = useState<string | undefined>();
  const [move] = useMutation(moveComponents);
  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <ComponentPicker
        usePath
        componentId={parentId}
        title={t('Select parent')}
        onComponentChange={setParentId}
      />
      {parentId ? (
        <AsyncButton
          title={t(componentIds.length > 1 ? 'Move components' : 'Move component')}
          onAction={() =>
            // The answer carries each moved component's new path into the cache.
            move({ variables: { componentIds, parentId } })
          }
          onDone={() => navigation.goBack()}
        />
      ) : null}
    </ScrollView>
  );
}

// `headerTitle` is given a component, so the label renders inside the header and can translate its
// key there.
MoveComponentScreen.navigationOptions = { headerTitle: MoveTitle };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: 16, gap: 16 },
});
