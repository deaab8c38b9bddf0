import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { palette } from '../palette';
import { styles } from '../styles';
import {
  componentPickerChildren,
  componentPickerRoot,
  componentPickerSelection,
} from './componentPicker.graphql';

export type ComponentPickerProps = {
  /** The chosen component; none shows an empty field. */
  componentId?: string | null;
  /** The field's label; none shows no label. */
  title?: string;
  /** Only product components (devices) can be chosen. */
  onlyProducts?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  pickerLabelStyle?: StyleProp<TextStyle>;
  /** Show the chosen component's whole path, not only its name. */
  usePath?: boolean;
  onComponentChange: (componentId: string) => void;
};

type Level = { id: string; name: string; product?: boolean };

/** Browses from the user's root down; "Choose" picks the component shown. */
function Browser({
  onChoose,
  onClose,
  onlyProducts,
}: {
  onChoose: (id: string) => void;
  onClose: () => void;
  onlyProducts?: boolean;
}) {
  const { t } = useTranslation();
  const root = useQuery(componentPickerRoot);
  const [trail, setTrail] = useState<Level[]>([]);
  const rootComponent = root.data?.profile?.rootComponent;
  const current: Level | null =
    trail[trail.length - 1] ??
    (rootComponent ? { id: rootComponent.id, name: rootComponent.name ?? '' } : null);
  const children = useQuery(componentPickerChildren, {
    variables: { params: { filter: { parentId: { value: current?.id } } } },
    skip: !current,
  });
  const list = (children.data?.componentList?.components ?? []).filter((c) => c !== null);

  return (
    <SafeAreaView style={local.modal}>
      <View style={local.bar}>
        {trail.length > 0 ? (
          <Icon
            name="arrow-left"
            accessibilityLabel={t('Back')}
            onPress={() => setTrail(trail.slice(0, -1))}
          />
        ) : (
          <Icon name="close" accessibilityLabel={t('Cancel')} onPress={onClose} />
        )}
        <Text style={[styles.h4, local.barTitle]} numberOfLines={1}>
          {current?.name ?? ''}
        </Text>
        {current && (!onlyProducts || current.product) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Choose')} ${current.name}`}
            onPress={() => onChoose(current.id)}
            style={local.choose}
          >
            <Text style={local.chooseText}>{t('Choose')}</Text>
          </Pressable>
        ) : null}
      </View>
      {root.loading || children.loading ? (
        <Loader size="large" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? item.id}
              onPress={() =>
                setTrail([
                  ...trail,
                  {
                    id: item.id,
                    name: item.name ?? '',
                    product: Boolean(item.componentType?.product),
                  },
                ])
              }
              style={local.row}
            >
              <Text style={[styles.text, local.rowText]}>{item.name}</Text>
              {item.childrenCount ? (
                <Text style={styles.smallText}>{String(item.childrenCount)}</Text>
              ) : null}
              <Icon name="chevron-right" color={palette.grey} />
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/** A field that shows the chosen component and lets the user browse for another. */
export function ComponentPicker({
  componentId,
  title,
  usePath,
  onlyProducts,
  containerStyle,
  labelStyle,
  pickerLabelStyle,
  onComponentChange,
}: ComponentPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const selection = useQuery(componentPickerSelection, {
    variables: { id: componentId ?? '' },
    skip: !componentId,
  });
  const chosen = componentId ? selection.data?.component : null;
  const shown = chosen
    ? usePath
      ? (chosen.path ?? [])
          .map((p) => p?.name)
          .filter(Boolean)
          .join(' › ')
      : (chosen.name ?? '')
    : '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? t('Choose component')}
        onPress={() => setOpen(true)}
        style={[local.field, containerStyle]}
        testID="component-picker"
      >
        <View style={local.fieldBody}>
          {title ? <Text style={[styles.smallText, labelStyle]}>{title}</Text> : null}
          <Text style={[styles.text, pickerLabelStyle]} testID="component-picker-value">
            {shown}
          </Text>
        </View>
        <Icon name="chevron-right" color={palette.grey} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? (
          <Browser
            onlyProducts={onlyProducts}
            onClose={() => setOpen(false)}
            onChoose={(id) => {
              setOpen(false);
              onComponentChange(id);
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

const local = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyLight,
    borderRadius: 6,
  },
  fieldBody: { flex: 1, gap: 2 },
  modal: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyLight,
  },
  barTitle: { flex: 1 },
  choose: { paddingHorizontal: 12, paddingVertical: 6 },
  chooseText: {
    ...StyleSheet.flatten(styles.text),
    color: palette.brandPrimary,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  rowText: { flex: 1 },
});
