import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ListItem } from './ListItem';
import { styles } from './styles';

export type ListEntry = {
  title: string;
  screen?: string;
  rightTitle?: string;
  icon?: ReactNode;
  params?: Record<string, unknown>;
};

export type ListProps<T extends ListEntry> = {
  items: T[];
  onItemPress?: (item: T) => void;
  titleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
};

/** One row per item, in order. */
export function List<T extends ListEntry>({
  items,
  onItemPress,
  titleStyle,
  rightTitleStyle,
  listItemContainerStyle,
}: ListProps<T>) {
  return (
    <View>
      {items.map((item, index) => (
        <ListItem
          key={`${item.title}-${index}`}
          title={item.title}
          titleStyle={titleStyle}
          leftIcon={item.icon}
          containerStyle={listItemContainerStyle}
          rightIcon={
            item.rightTitle ? (
              <Text style={[styles.smallText, rightTitleStyle]}>{item.rightTitle}</Text>
            ) : undefined
          }
          useChevron={Boolean(item.screen)}
          onPress={onItemPress ? () => onItemPress(item) : undefined}
        />
      ))}
    </View>
  );
}
