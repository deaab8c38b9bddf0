import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentPathText } from '@/kit/component/ComponentPathText';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { parentIdOf, pathOf } from './breadcrumbPath';
import { componentPath } from './componentPath.graphql';

export type ComponentBreadCrumbSplitButtonProps = {
  componentId: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the parent's id when the path is pressed (not for the top of the tree). */
  onPathPress?: (parentId: string) => void;
  /** Called when the number of children is pressed. */
  onChildrenPress?: () => void;
  /** Leaves the component itself out of the path (default true). */
  hideLast?: boolean;
  /** Shows the number of children (default true). */
  showChildren?: boolean;
};

/**
 * A component's place in the tree as a split button: the path on the left, the number of its
 * direct children on the right. A failed query shows an empty path and 0.
 */
export function ComponentBreadCrumbSplitButton({
  componentId,
  containerStyle,
  onPathPress,
  onChildrenPress,
  hideLast = true,
  showChildren = true,
}: ComponentBreadCrumbSplitButtonProps) {
  const { t } = useTranslation();
  const { data, loading } = useQuery(componentPath, { variables: { id: componentId } });
  if (loading && !data) {
    return (
      <View style={[local.card, containerStyle]} testID="breadcrumb">
        <Loader size="small" />
      </View>
    );
  }
  const path = pathOf(data);
  const children = data?.componentInfo?.childrenCount ?? 0;
  const pressPath = () => {
    const parent = parentIdOf(path);
    if (onPathPress && parent !== null) onPathPress(parent);
  };
  return (
    <View style={[local.card, local.row, containerStyle]} testID="breadcrumb">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Path')}
        onPress={pressPath}
        style={local.path}
      >
        <ComponentPathText path={path} hideLast={hideLast} />
      </Pressable>
      {showChildren ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Sub-components')}: ${children}`}
          onPress={() => onChildrenPress?.()}
          style={local.children}
          testID="breadcrumb-children"
        >
          <Text style={[styles.text, local.count]}>{children}</Text>
          <Icon name="sitemap" type="material-community" size={12} color={palette.greyDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  path: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  children: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: palette.border,
  },
  count: { fontWeight: '700' },
});
