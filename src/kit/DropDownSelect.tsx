/*
 * Shows the current choice in a field and offers the entries in a modal list. The value belongs to
 * the caller; the component itself keeps just whether the list is open. A pick closes the list and
 * reports the value, and the field's text changes when the caller passes that value back in.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';
import { styles } from './styles';

/**
 * Values are compared with `===`, so object values must be the same references in `entries` and in
 * `value`.
 */
export type SelectEntry<V> = { label: string; value: V };

export type DropDownSelectProps<V> = {
  entries: readonly SelectEntry<V>[];
  value: V | undefined;
  /** The entry shown while nothing is chosen; picking it reports `undefined`. */
  placeholder: string;
  onValueChange: (value: V | undefined) => void;
  testID?: string;
};

/** A drop-down select: the current choice with a chevron; a tap opens the list of entries. */
export function DropDownSelect<V>({
  entries,
  value,
  placeholder,
  onValueChange,
  testID,
}: DropDownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // The first match wins. A value that matches no entry is treated like no choice, and the field
  // falls back to the placeholder.
  const chosen = entries.find((e) => e.value === value);
  // Picking the current entry again also reports it, so `onValueChange` may receive an unchanged
  // value. Closing by the backdrop or the system's back action goes past this function and reports
  // nothing.
  const pick = (next: V | undefined) => {
    setOpen(false);
    onValueChange(next);
  };
  // The placeholder comes first as a real option with the value `undefined`, which is how a choice
  // is cleared. Two entries therefore give three rows, and the placeholder row is the one marked
  // selected while `value` is undefined.
  const options: { label: string; value: V | undefined }[] = [
    { label: placeholder, value: undefined },
    ...entries,
  ];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        onPress={() => setOpen(true)}
        style={local.field}
        testID={testID}
      >
        <Text style={[styles.text, local.label, !chosen && local.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <Icon name="chevron-down" size={25} color="#86939e" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={local.backdrop} onPress={() => setOpen(false)}>
          <View style={local.sheet}>
            <FlatList
              data={options}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => pick(item.value)}
                  style={local.option}
                >
                  <Text style={[styles.text, item.value === value && local.current]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `maxHeight` keeps a long list within 70% of the backdrop's inner height; the rest scrolls inside
 * the sheet.
 */
const local = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  label: { flex: 1 },
  placeholder: { color: palette.grey },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { backgroundColor: palette.white, borderRadius: 8, maxHeight: '70%' },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
  current: { fontWeight: 'bold' },
});
