/*
 * Renders one fixed-height row of a component browser. Pressing the row and pressing its
 * information icon go to two separate callbacks, and both receive the component itself. Missing
 * fields fall back to empty text or zero, so partly loaded data still gives a complete row. The
 * exported version is memoized and re-renders only when a prop changes by shallow comparison or
 * the hooks it uses demand it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';

/** What a browser row shows of a component; every field but the id may be missing. */
export type BrowserRowData = {
  /**
   * The id is required because the test ids of the row, its badge and its details icon are built
   * from it.
   */
  id: string;
  name?: string | null;
  childrenCount?: number | null;
  componentType?: { name?: string | null; product?: boolean | null } | null;
  serialNo?: string | null;
  cuContaminated?: boolean | null;
  serviceTicketList?: { total?: number | null } | null;
};

/** The fixed height of a browser row. */
export const BROWSER_ROW_HEIGHT = 68;

/**
 * The type parameter lets the callbacks receive the caller's own component type, with fields
 * beyond those the row reads. As the component is passed as an argument, one stable handler can
 * serve many rows, which keeps the memoization effective.
 */
export type ComponentBrowserListItemProps<C extends BrowserRowData> = {
  component: C;
  imageLink?: string | null;
  onPress: (component: C) => void;
  onDetailsPress: (component: C) => void;
};

function BrowserListItem<C extends BrowserRowData>({
  component,
  imageLink,
  onPress,
  onDetailsPress,
}: ComponentBrowserListItemProps<C>) {
  const { t } = useTranslation();
  const name = component.name ?? '';
  // A product gets the cube placeholder and no child count. Other components, including those
  // without a type, get the tree symbol and their count, even when it is 0.
  const product = Boolean(component.componentType?.product);
  const children = component.childrenCount ?? 0;
  const tickets = component.serviceTicketList?.total ?? 0;
  // The second line drops missing parts before joining, so a type without a serial number shows no
  // stray separator. The ticket badge needs a total above zero, so null and 0 both hide it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(component)}
      testID={`browser-row-${component.id}`}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      {imageLink ? (
        <Image source={{ uri: imageLink }} style={local.image} />
      ) : (
        <View style={[local.image, local.noImage]}>
          <Icon name={product ? 'cube-outline' : 'file-tree'} color={palette.grey} size={20} />
        </View>
      )}
      <View style={local.body}>
        <Text style={styles.h4} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.smallText} numberOfLines={1}>
          {[component.componentType?.name, component.serialNo].filter(Boolean).join(' · ')}
        </Text>
      </View>
      {component.cuContaminated ? (
        <Icon name="biohazard" color={palette.warning} size={18} testID="contaminated" />
      ) : null}
      {tickets > 0 ? (
        <View style={local.badge} testID={`open-tickets-${component.id}`}>
          <Text style={local.badgeText}>{tickets}</Text>
        </View>
      ) : null}
      {product ? null : <Text style={[styles.smallText, local.count]}>{children}</Text>}
      <Icon
        name="information-outline"
        color={palette.grey}
        onPress={() => onDetailsPress(component)}
        accessibilityLabel={`${t('Details')} ${name}`}
        testID={`browser-details-${component.id}`}
      />
    </Pressable>
  );
}

/** One component of a browser level: name, type, serial, flags, child count and details. */
export const ComponentBrowserListItem = memo(BrowserListItem) as typeof BrowserListItem;

/**
 * The row's height comes from the exported constant, so a list that computes offsets from it stays
 * in step: without separators, the row at index 10 starts at 680. Changing padding or fonts must
 * keep the content within that height.
 */
const local = StyleSheet.create({
  row: {
    height: BROWSER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  pressed: { backgroundColor: palette.greyLight },
  image: { width: 40, height: 40, borderRadius: 4 },
  noImage: { backgroundColor: palette.greyLighter, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  count: { color: palette.grey, minWidth: 20, textAlign: 'right' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 12 },
});
