/*
 * Shows the start of adding a component: a search entry that looks like a text field, and rows
 * built from the unit type table. `useParentId` settles the parent first, with only a loader on
 * screen meanwhile, and each entry then passes that parent to the next screen. The search entry
 * goes through a guard because one touch can reach several handlers; the unit rows have a single
 * handler and need none.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { Loader } from '@/kit/Loader';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { INFRASTRUCTURE_UNIT_TYPES, type InfrastructureUnitType } from './infrastructureUnitTypes';
import { useParentId } from './useParentId';
import { BACK_TO_OPEN } from '@/kit/routes/navigation';

/**
 * Without a `parentId` the position comes from the session. If that request fails it stays
 * undefined, and the entries open all the same.
 */
export type AddComponentViewProps = { parentId?: string | null };

/**
 * Where adding a component starts: search a device, or pick an infrastructure unit type. Both
 * hand on the position the new component goes under.
 */
export function AddComponentView({ parentId }: AddComponentViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'AddComponentScreen'>>();
  const parent = useParentId(parentId);

  // The field, its icon and the area around it all open the search; one touch opens it once.
  // The guard lifts when this screen has focus again.
  const opening = useRef(false);
  // The empty dependency list keeps the callback the same between renders. A new callback each
  // time would run the effect again on every render in focus and could lift the guard between the
  // two events of one touch.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const openSearch = () => {
    if (opening.current) return;
    // A ref changes at once, without waiting for a render: the touch start sets it and navigates,
    // and the press that follows in the same touch finds it true and returns.
    opening.current = true;
    navigation.navigate('SearchProductScreen', { parentId: parent.parentId }, BACK_TO_OPEN);
  };

  // With the stack StartScreen, AddComponentDetailScreen, AddComponentScreen, a Machine row
  // navigates back to the earlier form and leaves two screens, while the Shelf row pushes a second
  // form and leaves four.
  const openUnit = (type: InfrastructureUnitType) => {
    const params = { componentTypeIndex: type.componentTypeIndex, parentId: parent.parentId };
    if (type.push) navigation.push('AddComponentDetailScreen', params);
    else navigation.navigate('AddComponentDetailScreen', params, BACK_TO_OPEN);
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between the loading and the loaded render, which React does not allow.
  if (parent.loading) return <Loader size="large" />;

  // The text input is for show: `editable={false}` and `pointerEvents="none"` leave the touch to
  // the view around it, whose `onTouchStart` opens the search. The same touch can also end as a
  // press of the surrounding Pressable, which is why `openSearch` is guarded. Heading rows get no
  // `onPress`, so touching them leads nowhere.
  return (
    <ScrollView style={local.page} testID="add-component">
      <Text style={local.heading}>{t('Add Device')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Search Device')}
        onPress={openSearch}
        style={local.search}
        testID="search-device-entry"
      >
        <Icon
          name="search"
          type="material"
          size={25}
          color={palette.grey}
          onPress={openSearch}
          accessibilityLabel={t('Search Device')}
        />
        <View style={local.field} onTouchStart={openSearch}>
          <TextInput
            style={[styles.text, local.input]}
            placeholder={t('Search Device')}
            placeholderTextColor={palette.grey}
            editable={false}
            pointerEvents="none"
            testID="search-device-field"
          />
        </View>
      </Pressable>
      <Text style={[local.heading, local.unitsHeading]}>{t('Add Infrastructure Unit')}</Text>
      {INFRASTRUCTURE_UNIT_TYPES.map((group) => (
        <Fragment key={group.heading}>
          <ListItem
            title={t(group.heading)}
            containerStyle={local.groupHeading}
            testID={`unit-heading-${group.heading}`}
          />
          {group.types.map((type) => (
            <ListItem
              key={type.componentTypeIndex}
              title={t(type.label)}
              titleStyle={styles.h4}
              leftIcon={<Icon name={type.iconName} type={type.iconType} size={30} />}
              useChevron
              onPress={() => openUnit(type)}
              containerStyle={local.unit}
              testID={`unit-${type.componentTypeIndex}`}
            />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `field` takes the row's remaining width beside the icon, so a touch anywhere along it starts the
 * search.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  heading: {
    fontWeight: 'bold',
    fontSize: normalizeFontSize(16),
    color: palette.text,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  unitsHeading: { marginTop: 32 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  field: { flex: 1 },
  input: { paddingVertical: 6 },
  groupHeading: { marginTop: 16 },
  unit: { backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.border },
});
