/*
 * Renders two rows that act on one component: one pushes the move screen, the other deletes after
 * a confirmation. A press on Delete goes through `askDelete` to the dialog, and from its Yes
 * button to `runDelete`, which sends the mutation and then navigates away or reports the failure.
 * `trash` picks both the wording of the question and how far back the navigation goes.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { componentPath } from '../breadcrumb/componentPath.graphql';
import { deleteComponent } from '@/kit/component/deleteComponent.graphql';
import { ComponentComponentType } from './componentActions.graphql';

export type ComponentActionListProps = {
  componentId: string;
  /** The component is in the trash: a delete removes it for good. */
  trash: boolean;
};

const arrow = <Icon name="keyboard-arrow-right" type="material" size={30} />;

/** "Move" and "Delete" of one component; the host of this list checks the write access. */
export function ComponentActionList({ componentId, trash }: ComponentActionListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'ComponentActionScreen'>>();
  // `loading` is true while a delete is under way; `askDelete` reads it so that another press then
  // opens no further dialog.
  const [deleteComponentMutation, { loading }] = useMutation(deleteComponent);

  const runDelete = () => {
    // The two queries run again only after the delete has succeeded. The promise does not wait for
    // them, since `awaitRefetchQueries` is not set.
    deleteComponentMutation({
      variables: { id: componentId },
      refetchQueries: [
        { query: componentPath, variables: { id: componentId } },
        { query: ComponentComponentType, variables: { componentId } },
      ],
    })
      .then(() => {
        // After a delete for good the screens below may still be about the removed component, so
        // the stack is popped to its root; one moved to the trash still exists, and a single step
        // back is enough.
        if (trash) navigation.popToTop();
        else navigation.goBack();
      })
      .catch((error: unknown) => {
        logger.warn('deleteComponent failed', error);
        alerts.alert(
          t('Component could not be deleted'),
          error instanceof Error ? error.message : undefined,
        );
      });
  };

  const askDelete = () => {
    if (loading) return;
    alerts.alert(
      t('Are you sure?'),
      t(trash ? 'Delete Component Final Description' : 'Delete Component Description'),
      [{ text: t('Yes'), onPress: runDelete }, { text: t('No') }],
      { cancelable: true },
    );
  };

  return (
    <>
      <ListItem
        title={t('Move')}
        titleStyle={local.title}
        containerStyle={local.row}
        rightIcon={arrow}
        onPress={() => navigation.push('MoveComponentScreen', { componentId })}
      />
      <ListItem
        title={t('Delete')}
        titleStyle={local.title}
        containerStyle={local.row}
        rightIcon={arrow}
        onPress={askDelete}
      />
    </>
  );
}

const local = StyleSheet.create({
  title: { fontSize: normalizeFontSize(14) },
  row: { borderBottomWidth: 1, borderBottomColor: palette.greyLight },
});
