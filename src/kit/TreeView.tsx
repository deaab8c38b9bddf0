import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

export type TreeNodeArgs<N> = { node: N; level: number };

export type TreeRenderArgs<N> = TreeNodeArgs<N> & {
  isExpanded: boolean;
  hasChildrenNodes: boolean;
};

export type TreeViewProps<N extends object> = {
  /** The top-level nodes. */
  data: N[];
  renderNode: ComponentType<TreeRenderArgs<N>>;
  /** Whether a node without a stored state counts as expanded. */
  initialExpanded?: boolean;
  idKey?: string;
  childrenKey?: string;
  activeOpacityNode?: number;
  /** An answer of exactly false, at once or through a promise, stops the toggle. */
  onNodePress?: (args: TreeNodeArgs<N>) => unknown;
  onNodeLongPress?: (args: TreeNodeArgs<N>) => unknown;
  /** When given, it alone decides whether a node is expanded. */
  isNodeExpanded?: (id: unknown) => boolean;
  shouldDisableTouchOnLeaf?: (args: TreeNodeArgs<N>) => boolean;
};

type ExpandedKeys = Record<string, boolean>;

/** The children of a node under `childrenKey`; a missing list counts as none. */
export function childrenOf<N extends object>(node: N, childrenKey: string): N[] {
  const list = (node as Record<string, unknown>)[childrenKey];
  return Array.isArray(list) ? (list as N[]) : [];
}

/** Whether a node is expanded: the test when given, else the stored state, else the default. */
export function isExpanded(
  id: string,
  stored: ExpandedKeys,
  initialExpanded: boolean,
  isNodeExpanded?: (id: unknown) => boolean,
): boolean {
  if (isNodeExpanded) return isNodeExpanded(id);
  return id in stored ? stored[id] : initialExpanded;
}

/**
 * An expandable tree that keeps each node's expanded state by its id. A press toggles a node
 * with children unless `onNodePress` answers false; new `data` (or keys) forgets the states.
 */
export function TreeView<N extends object>({
  data,
  renderNode: RenderNode,
  initialExpanded = false,
  idKey = 'id',
  childrenKey = 'children',
  activeOpacityNode = 0.2,
  onNodePress,
  onNodeLongPress,
  isNodeExpanded,
  shouldDisableTouchOnLeaf = () => false,
}: TreeViewProps<N>) {
  const [expandedNodeKeys, setExpandedNodeKeys] = useState<ExpandedKeys>({});
  // Another data list (or other keys) than at the previous render: start from no stored state.
  const [source, setSource] = useState({ data, idKey, childrenKey });
  let stored = expandedNodeKeys;
  if (source.data !== data || source.idKey !== idKey || source.childrenKey !== childrenKey) {
    setSource({ data, idKey, childrenKey });
    setExpandedNodeKeys({});
    stored = {};
  }

  const idOf = (node: N) => String((node as Record<string, unknown>)[idKey]);

  const toggleCollapse = (id: string) =>
    setExpandedNodeKeys((keys) => ({
      ...keys,
      [id]: !isExpanded(id, keys, initialExpanded),
    }));

  const handleNodePressed = async (node: N, level: number) => {
    const answer = await onNodePress?.({ node, level });
    if (answer === false) return;
    if (childrenOf(node, childrenKey).length > 0) toggleCollapse(idOf(node));
  };

  const renderLevel = (nodes: N[], level: number) =>
    nodes.map((node) => {
      const id = idOf(node);
      const children = childrenOf(node, childrenKey);
      const hasChildrenNodes = children.length > 0;
      const expanded = isExpanded(id, stored, initialExpanded, isNodeExpanded);
      return (
        <View key={id}>
          <Pressable
            testID={`tree-node-${id}`}
            disabled={shouldDisableTouchOnLeaf({ node, level })}
            onPress={() => void handleNodePressed(node, level)}
            onLongPress={() => void onNodeLongPress?.({ node, level })}
            style={({ pressed }) => (pressed ? { opacity: activeOpacityNode } : undefined)}
          >
            <RenderNode
              node={node}
              level={level}
              isExpanded={expanded}
              hasChildrenNodes={hasChildrenNodes}
            />
          </Pressable>
          {hasChildrenNodes && expanded ? renderLevel(children, level + 1) : null}
        </View>
      );
    });

  return <View>{renderLevel(data, 0)}</View>;
}
