/*
 * Fetches a component's path and shows it as an indented chain that can be collapsed. The composed
 * wrappers run the query under the name `componentPathQuery` and wait for it; the view then turns
 * the path into nested nodes for the tree. For each node the tree calls back with its level and
 * state, from which the row works out indentation and indicator. Pressing a row's name or arrow
 * pushes that component's detail screen.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TreeView, type TreeRenderArgs } from '@/kit/TreeView';
import type { ComponentPathQuery } from '@/gql/graphql';
import { componentPath } from '../breadcrumb/componentPath.graphql';
import { pathChain, type PathNode } from './pathChain';

export type ComponentPathTreeProps = {
  componentId: string;
  componentName?: string;
  navigation: StackNavigation<'ComponentPathScreen'>;
};

/**
 * Applied twice per row, as the row's padding and as the name's margin, so each level shifts the
 * name by 6: at level 2 it is 9 of padding plus 9 of margin.
 */
const STEP = 3;

/**
 * Children are checked first, because a leaf has nothing to expand whatever `isExpanded` says. A
 * fully expanded path of four levels therefore shows minus three times and then the arrow.
 */
const indicatorOf = ({ hasChildrenNodes, isExpanded }: TreeRenderArgs<PathNode>) =>
  !hasChildrenNodes ? 'arrowright' : isExpanded ? 'minus' : 'plus';

type PathRowProps = TreeRenderArgs<PathNode> & { onOpen: (id: string) => void };

/** One level: the indicator, the name and an arrow; name and arrow open the component. */
function PathRow(props: PathRowProps) {
  // The whole of `props` is kept as well, since `indicatorOf` needs the expansion flags that are
  // not unpacked here.
  const { node, level, onOpen } = props;
  return (
    <View style={[local.row, { paddingLeft: STEP * (level + 1) }]}>
      <Icon
        name={indicatorOf(props)}
        type="antdesign"
        size={20}
        testID={`tree-indicator-${node.id}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.name}
        onPress={() => onOpen(node.id)}
        style={{ marginLeft: STEP * (level + 1) }}
      >
        <Text style={styles.h4}>{node.name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${node.name}`}
        onPress={() => onOpen(node.id)}
        style={local.rest}
      >
        <Icon name="right" type="antdesign" size={20} />
      </Pressable>
    </View>
  );
}

function PathTreeView({
  navigation,
  componentPathQuery,
}: ComponentPathTreeProps & { componentPathQuery: QueryRecord<ComponentPathQuery> }) {
  // Kept for as long as `navigation` is the same, so the tree receives the same row function on
  // each render even though its data is built anew.
  const renderNode = useMemo(() => {
    // A push leaves the tree beneath the detail screen, so going back returns to it.
    const onOpen = (id: string) => navigation.push('ComponentDetailScreen', { componentId: id });
    return function Row(args: TreeRenderArgs<PathNode>) {
      return <PathRow {...args} onOpen={onOpen} />;
    };
  }, [navigation]);

  return (
    <View style={styles.fullSize}>
      {/* A new chain on every render: the tree starts again fully expanded. */}
      <TreeView
        data={pathChain(componentPathQuery.componentInfo?.path)}
        initialExpanded
        renderNode={renderNode}
      />
    </View>
  );
}

/** Where a component sits: its path from the top of the tree as an expandable chain. */
export const ComponentPathTree = compose(
  withQuery(componentPath, {
    name: 'componentPathQuery',
    // The query names its variable `id`, so the `componentId` prop has to be mapped; a different
    // id means different variables and a new path.
    options: ({ componentId }: { componentId: string }) => ({ variables: { id: componentId } }),
  }),
  waitWhileLoading('componentPathQuery'),
)(PathTreeView);

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
    backgroundColor: palette.white,
  },
  rest: { flex: 1, alignItems: 'flex-end' },
});
