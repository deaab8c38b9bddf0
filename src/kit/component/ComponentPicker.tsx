/*
 * Shows the chosen component in a field and lets the user pick another by walking the component
 * tree. Pressing the field opens the modal, whose browser keeps a trail of levels below the user's
 * root; the last level is the one shown, its children are listed, and an empty trail means the
 * root itself. Pressing a row lengthens the trail and the back arrow shortens it. Choosing sends
 * the id up to the field, which closes the modal and tells its parent. The field stores no choice
 * of its own, so the parent has to pass the new id back in as `componentId`.
 */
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
  /**
   * Applied after the field's own style, so it can override the border or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the small `title` text, not the chosen value.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Styles the chosen component's name or path, despite the word label.
   */
  pickerLabelStyle?: StyleProp<TextStyle>;
  /** Show the chosen component's whole path, not only its name. */
  usePath?: boolean;
  /**
   * Called with the id on "Choose" only; cancelling the browser leaves the choice alone.
   */
  onComponentChange: (componentId: string) => void;
};

/**
 * One step of the trail. `product` is absent on the level built from the user's root, which
 * therefore counts as no product and cannot be chosen under `onlyProducts`.
 */
type Level = { id: string; name: string; product?: boolean };
/**
 * A path level as the query returns it: the entry itself, its name and its type may each be null.
 */
type PathEntry = {
  id: string;
  name?: string | null;
  componentType?: { product?: boolean | null } | null;
} | null;

/** The levels below the user's root down to a start, for browsing from there. */
export function trailTo(path: readonly PathEntry[], rootId: string | undefined): Level[] {
  // Drops null entries and turns missing names and product flags into an empty string and false,
  // so later code needs no null checks.
  const levels = path.flatMap((p) =>
    p ? [{ id: p.id, name: p.name ?? '', product: Boolean(p.componentType?.product) }] : [],
  );
  // With the path root, c, p and the root id `root`, the index is 0 and the slice from 1 leaves c,
  // p. An unknown root gives -1 and keeps the whole path; without that check the slice would start
  // at 0 by luck of the arithmetic alone.
  const root = levels.findIndex((l) => l.id === rootId);
  return root < 0 ? levels : levels.slice(root + 1);
}

/**
 * Shared by the browser and its modal, which adds only `visible`.
 */
export type ComponentBrowserProps = {
  /** Where browsing starts; none starts at the user's root. */
  startId?: string | null;
  /**
   * Hides "Choose" on levels that are not products; they stay listed, since products may lie below
   * them.
   */
  onlyProducts?: boolean;
  /**
   * Receives the id of the level shown. The browser does not close itself afterwards; the owner
   * does that.
   */
  onChoose: (id: string) => void;
  /**
   * Called by the close icon, shown only when the trail is empty, and by the modal's own close
   * request.
   */
  onClose: () => void;
};

/** Browses the tree level by level; back goes up, "Choose" picks the level shown. */
function Browser({ startId, onChoose, onClose, onlyProducts }: ComponentBrowserProps) {
  const { t } = useTranslation();
  // Needed even with a start, because the root's id decides where the start's path is cut.
  const root = useQuery(componentPickerRoot);
  // Skipped without a start, so the fallback id is never sent.
  const start = useQuery(componentPickerSelection, {
    variables: { id: startId ?? '' },
    skip: !startId,
  });
  const rootComponent = root.data?.profile?.rootComponent;
  // Until the user moves, the levels are those down to the start.
  const [moved, setMoved] = useState<Level[] | null>(null);
  // Until the root is known this holds the uncut path; `starting` keeps that off the title and the
  // list. A start whose path cannot be loaded gives an empty trail, which means browsing from the
  // root.
  const startTrail = startId ? trailTo(start.data?.component?.path ?? [], rootComponent?.id) : [];
  // An empty `moved` still wins, as `??` passes over only null and undefined. Going up from a
  // one-level trail thus lands on the root instead of jumping back to the start.
  const trail = moved ?? startTrail;
  // The last level of the trail, or the root when the trail is empty. It is null while neither is
  // known, and then no children are requested and nothing can be chosen.
  const current: Level | null =
    trail[trail.length - 1] ??
    (rootComponent ? { id: rootComponent.id, name: rootComponent.name ?? '' } : null);
  // The start's query matters only until the user moves; after that the trail comes from `moved`,
  // so a reload of the start no longer hides the list.
  const starting = root.loading || (Boolean(startId) && start.loading && !moved);
  // Waits for the final level, since querying earlier could ask for the children of the root or of
  // an uncut path. Each move changes `parentId` and so asks for the next level.
  const children = useQuery(componentPickerChildren, {
    variables: { params: { filter: { parentId: { value: current?.id } } } },
    skip: !current || starting,
  });
  // The list may hold null entries, which would break the key and row functions below.
  const list = (children.data?.componentList?.components ?? []).filter((c) => c !== null);

  return (
    <SafeAreaView style={local.modal} testID="component-browser">
      <View style={local.bar}>
        {trail.length > 0 ? (
          <Icon
            name="arrow-left"
            accessibilityLabel={t('Back')}
            onPress={() => setMoved(trail.slice(0, -1))}
            testID="picker-up"
          />
        ) : (
          <Icon name="close" accessibilityLabel={t('Cancel')} onPress={onClose} />
        )}
        <Text style={[styles.h4, local.barTitle]} numberOfLines={1}>
          {starting ? '' : (current?.name ?? '')}
        </Text>
        {!starting && current && (!onlyProducts || current.product) ? (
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
      {starting || children.loading ? (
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
                setMoved([
                  ...trail,
                  {
                    id: item.id,
                    name: item.name ?? '',
                    product: Boolean(item.componentType?.product),
                  },
                ])
              }
              style={local.row}
              testID={`picker-row-${item.id}`}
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

/** The browser in a full-screen modal, mounted afresh at each opening. */
export function ComponentBrowserModal({
  visible,
  ...browser
}: ComponentBrowserProps & { visible: boolean }) {
  // Closing unmounts the browser, which discards its trail, so the next opening begins at the
  // current `componentId` again. On Android the system back button triggers `onRequestClose` and
  // closes the whole modal instead of going up one level.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={browser.onClose}>
      {visible ? <Browser {...browser} /> : null}
    </Modal>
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
  // The same query the browser uses for its start, so Apollo can answer that one from its cache.
  const selection = useQuery(componentPickerSelection, {
    variables: { id: componentId ?? '' },
    skip: !componentId,
  });
  // Undefined while a newly chosen id is loading, so the field is blank until the name arrives.
  const chosen = componentId ? selection.data?.component : null;
  // The path runs from its first entry through the chosen component, the user's root included.
  // Entries without a name are left out, so Plant, an unnamed level and Pump read "Plant › Pump",
  // with no doubled separator.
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
      <ComponentBrowserModal
        visible={open}
        startId={componentId}
        onlyProducts={onlyProducts}
        onClose={() => setOpen(false)}
        onChoose={(id) => {
          // Hides the browser before the parent hears of the choice, so a handler that navigates
          // or rerenders does so with the modal already set to close.
          setOpen(false);
          onComponentChange(id);
        }}
      />
    </>
  );
}

/**
 * In `chooseText` the shared text style is flattened and spread first, so the colour and weight
 * after it take effect.
 */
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
