/*
 * Fills the place of an empty search result with a message, the illustration and a button to the
 * manual entry. The only data passing through is `parentId`, which the button forwards so that the
 * product entered by hand still ends up under the position where the search began.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { normalizeFontSize } from '@/kit/normalizeFontSize';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SvgAddComponent } from './SvgAddComponent';
import { BACK_TO_OPEN } from '@/kit/routes/navigation';

export type AddNewComponentViewProps = { parentId?: string };

/** In place of an empty product list: the device was not found; enter it by hand. */
export function AddNewComponentView({ parentId }: AddNewComponentViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'SearchProductScreen'>>();
  // The hook renders the panel again when the window changes size, so it keeps three quarters of
  // the height: 600 for a window 800 high, and less after turning to landscape.
  const { height } = useWindowDimensions();
  // `parentId` may be undefined and is passed on as it is; the entry screen accepts a missing one.
  const onAddDeviceClicked = () =>
    navigation.navigate('AddNewProductScreen', { parentId }, BACK_TO_OPEN);
  return (
    <View style={[local.panel, { height: height * 0.75 }]} testID="device-not-found">
      <Text style={local.title}>{t('Device not found')}</Text>
      <SvgAddComponent width={250} height={250} testID="add-component-artwork" />
      <Button
        title={t('Add device manually')}
        icon={<Icon name="add" type="material" size={25} color={palette.white} />}
        onPress={onAddDeviceClicked}
        containerStyle={local.button}
      />
    </View>
  );
}

const local = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: normalizeFontSize(24),
    fontWeight: 'bold',
    color: palette.text,
    backgroundColor: palette.white,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
