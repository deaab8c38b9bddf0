/*
 * Turns an array of entries into `ListItem` rows inside a plain view. All rows are rendered at
 * once and nothing scrolls here, so it suits short lists placed within a scrolling parent.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ListItem } from './ListItem';
import { styles } from './styles';

export type ListEntry = {
  title: string;
  /**
   * Here it merely decides whether a chevron may appear; going to the screen is up to the
   * `onItemPress` handler.
   */
  screen?: string;
  rightTitle?: string;
  icon?: ReactNode;
  params?: Record<string, unknown>;
};

/**
 * Generic so that `onItemPress` gets back the caller's own item type, with any extra fields it
 * carries.
 */
export type ListProps<T extends ListEntry> = {
  items: T[];
  /**
   * Without it the rows get no `onPress` and `ListItem` disables them.
   */
  onItemPress?: (item: T) => void;
  titleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
};

/** One row per item, in order: the title, then the item's count and icon at the right. */
export function List<T extends ListEntry>({
  items,
  onItemPress,
  titleStyle,
  rightTitleStyle,
  listItemContainerStyle,
}: ListProps<T>) {
  // The index keeps keys unique when titles repeat: two entries called "A" become "A-0" and "A-1".
  // The right-hand view is left out when an entry has neither a count nor an icon, so it adds no
  // empty gap to the row.
  return (
    <View>
      {items.map((item, index) => (
        <ListItem
          key={`${item.title}-${index}`}
          title={item.title}
          titleStyle={titleStyle}
          containerStyle={listItemContainerStyle}
          rightIcon={
            item.rightTitle || item.icon ? (
              <View style={local.right}>
                {item.rightTitle ? (
                  <Text style={[styles.smallText, rightTitleStyle]}>{item.rightTitle}</Text>
                ) : null}
                {item.icon}
              </View>
            ) : undefined
          }
          // The item's own icon (an arrow) stands in for the chevron.
          useChevron={Boolean(item.screen) && !item.icon}
          onPress={onItemPress ? () => onItemPress(item) : undefined}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
