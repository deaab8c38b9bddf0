/*
 * Lets the user walk a component tree inside a modal and hand back the id of the level on display.
 * A single state value, `levelId`, drives everything: one query reads the level's name and path,
 * the other its children, and pressing a row or the parent entry sets a new id that reruns both.
 * Choosing reports the id through `onChosen` and leaves closing to the parent.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ListItem } from '../ListItem';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import { componentPickerList, componentPosition } from './componentPosition.graphql';

export type ComponentPickerProps = {
  visible: boolean;
  /** Where browsing starts. */
  startId: string | undefined;
  /**
   * Receives the level being displayed, not a highlighted row: a press on a row goes into it.
   */
  onChosen: (componentId: string) => void;
  onClose: () => void;
};

/** Browses the tree level by level from `startId`; "Choose" takes the level shown. */
export function ComponentPicker({ visible, startId, onChosen, onClose }: ComponentPickerProps) {
  // The body is mounted just while visible, so each opening begins at `startId` again and no
  // queries run for a hidden picker.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <PickerBody startId={startId} onChosen={onChosen} onClose={onClose} /> : null}
    </Modal>
  );
}

function PickerBody({ startId, onChosen, onClose }: Omit<ComponentPickerProps, 'visible'>) {
  const { t } = useTranslation();
  // Takes `startId` at mount; a later change of the prop does not move an open picker.
  const [levelId, setLevelId] = useState(startId);
  // The empty string merely satisfies the variable's type, because `skip` holds the query back
  // whenever there is no id.
  const level = useQuery(componentPosition, { variables: { id: levelId ?? '' }, skip: !levelId });
  // Without a level this is skipped as well, leaving an empty list and a disabled "Choose".
  const children = useQuery(componentPickerList, {
    variables: { params: { filter: { parentId: { value: levelId, direct: true } } } },
    skip: !levelId,
  });
  const path = (level.data?.component?.path ?? []).filter((p) => p !== null);
  // The path ends with the level itself, so the parent is the entry before it: for A, B, C it is
  // B. At the top the path has one entry and the upward row disappears, as it does while the
  // level's data is still absent.
  const parent = path.length > 1 ? path[path.length - 2] : null;
  // Nulls are removed first, since the list reads `id` from each entry for its key.
  const rows = (children.data?.componentList?.components ?? []).filter((c) => c !== null);
  return (
    <View style={local.page} testID="component-picker">
      <View style={local.header}>
        <Icon name="close" onPress={onClose} accessibilityLabel={t('Close')} />
        <Text style={[styles.h4, local.title]} numberOfLines={1}>
          {level.data?.component?.name ?? ''}
        </Text>
      </View>
      {parent ? (
        <ListItem
          title={parent.name ?? ''}
          leftIcon={<Icon name="arrow-up" color={palette.grey} />}
          onPress={() => setLevelId(parent.id)}
          testID="picker-up"
        />
      ) : null}
      {children.loading ? (
        <Loader size="large" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <ListItem
              title={item.name ?? item.id}
              useChevron
              onPress={() => setLevelId(item.id)}
              testID={`picker-row-${item.id}`}
            />
          )}
        />
      )}
      <Button
        title={t('Choose')}
        disabled={!levelId}
        onPress={() => levelId && onChosen(levelId)}
        containerStyle={local.choose}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: palette.white,
  },
  title: { flex: 1 },
  choose: { margin: 16 },
});
