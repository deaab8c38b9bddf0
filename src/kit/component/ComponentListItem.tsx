import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';
import { pathText } from './ComponentPathText';

/** What a component row shows; every field but the id may be missing. */
export type ComponentRowData = {
  id: string;
  name?: string | null;
  path?: readonly ({ id: string; name?: string | null } | null)[] | null;
  componentType?: { name?: string | null } | null;
  image?: { thumbnailLink?: string | null } | null;
  serialNo?: string | null;
  catalogNo?: string | null;
  product?: { catalogNo?: string | null } | null;
};

/** The fixed height of a component row, for lists that lay rows out without measuring. */
export const COMPONENT_ROW_HEIGHT = 76;

export type ComponentListItemProps = {
  data: ComponentRowData;
  showPath?: boolean;
  onPress?: () => void;
  /** Selection mode: a check box on the row reports (id, selected) on each change. */
  withSelection?: boolean;
  componentSelected?: (id: string, selected: boolean) => void;
  /** Given: the row offers its removal and hands over its component's id. */
  deleteComponent?: (id: string) => void;
};

/** The second line of a row: serial and catalogue numbers where the component has them. */
function numbers(data: ComponentRowData): string {
  const catalogNo = data.catalogNo ?? data.product?.catalogNo;
  return [data.serialNo, catalogNo].filter(Boolean).join(' · ');
}

/** One component in a list: image, name, type and numbers, and its place in the tree. */
export const ComponentListItem = memo(function ComponentListItem({
  data,
  showPath,
  onPress,
  withSelection,
  componentSelected,
  deleteComponent,
}: ComponentListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [selected, setSelected] = useState(false);
  const path = (data.path ?? []).filter((p): p is { id: string; name?: string | null } => !!p);
  const thumbnail = data.image?.thumbnailLink;
  const name = data.name ?? '';
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    componentSelected?.(data.id, next);
  };
  const content = (
    <>
      {withSelection ? (
        <Icon
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          color={theme.colors.primary}
          onPress={toggle}
          accessibilityLabel={t('Select')}
          testID={`component-select-${data.id}`}
        />
      ) : null}
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={local.image} />
      ) : (
        <View style={[local.image, local.noImage]}>
          <Icon name="cube-outline" color={palette.grey} size={22} />
        </View>
      )}
      <View style={local.body}>
        <Text style={styles.h4} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.smallText} numberOfLines={1}>
          {[data.componentType?.name, numbers(data)].filter(Boolean).join(' · ')}
        </Text>
        {showPath && path.length > 1 ? (
          <Text style={[styles.smallText, local.path]} numberOfLines={1} ellipsizeMode="head">
            {pathText(path)}
          </Text>
        ) : null}
      </View>
      {deleteComponent ? (
        <Icon
          name="delete-outline"
          color={palette.danger}
          onPress={() => deleteComponent(data.id)}
          accessibilityLabel={t('Remove')}
          testID={`component-delete-${data.id}`}
        />
      ) : null}
    </>
  );
  // Without a press of its own (in selection mode) the row is no button, so its marks are
  // the only controls and are not taken for parts of a disabled one.
  if (!onPress)
    return (
      <View style={local.row} testID={`component-row-${data.id}`}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      testID={`component-row-${data.id}`}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      {content}
    </Pressable>
  );
});

const local = StyleSheet.create({
  row: {
    height: COMPONENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  pressed: { backgroundColor: palette.greyLight },
  image: { width: 48, height: 48, borderRadius: 4 },
  noImage: { backgroundColor: palette.greyLighter, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  path: { color: palette.grey },
});
