/*
 * Shows where something is placed and lets the user choose another place. The held id is the
 * caller's: it drives the query for name and path, and it is also where the picker starts. A
 * choice goes out through `onComponentChanged`, and the row shows the new position once the caller
 * passes the new id back.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { palette } from './palette';
import { ComponentBrowserModal } from './component/ComponentPicker';
import { componentPosition } from './position/componentPosition.graphql';
import { styles } from './styles';

export type InfrastructurePositionViewProps = {
  /** The held position. */
  componentId: string | null | undefined;
  /** Another position was chosen. */
  onComponentChanged: (componentId: string) => void;
};

/** Where something goes: the position's name and path; a press chooses another in the picker. */
export function InfrastructurePositionView({
  componentId,
  onComponentChanged,
}: InfrastructurePositionViewProps) {
  const { t } = useTranslation();
  const [picking, setPicking] = useState(false);
  // Without an id no request is sent; the empty string merely satisfies the variable's type.
  const position = useQuery(componentPosition, {
    variables: { id: componentId ?? '' },
    skip: !componentId,
  });
  const component = position.data?.component;
  // The last path entry is dropped, leaving the entries above it: names A, B, C give "A / B".
  // Nulls are removed first so that the cut hits a real entry, and a path of one entry gives an
  // empty text, which hides the line.
  const path = (component?.path ?? [])
    .filter((p) => p !== null)
    .slice(0, -1)
    .map((p) => p.name ?? '')
    .join(' / ');
  // While an id is held but its data has not arrived, the name stays blank; "No position" is kept
  // for the case where there is no id.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Position')}
        onPress={() => setPicking(true)}
        style={local.row}
        testID="infrastructure-position"
      >
        <Icon name="map-marker-outline" size={26} color={palette.grey} />
        <View style={local.body}>
          <Text style={styles.smallText}>{t('Position')}</Text>
          <Text style={[styles.text, local.name]} testID="position-name">
            {component?.name ?? (componentId ? '' : t('No position'))}
          </Text>
          {path ? (
            <Text style={styles.smallText} testID="position-path">
              {path}
            </Text>
          ) : null}
        </View>
        <Icon name="pencil" color={palette.grey} />
      </Pressable>
      <ComponentBrowserModal
        visible={picking}
        startId={componentId}
        onClose={() => setPicking(false)}
        onChoose={(id) => {
          // Closes the picker before reporting, so it is already on its way out whatever the
          // caller does with the id.
          setPicking(false);
          onComponentChanged(id);
        }}
      />
    </>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  body: { flex: 1 },
  name: { fontWeight: 'bold' },
});
