/*
 * Shows the manual entry form and leads on to `AddComponentDetailScreen`. Catalogue number and
 * maker flow in as prefilled form values, while `parentId` and `serialNo` bypass the form and
 * rejoin the entered values on confirmation. Validation belongs to `TDAForm`, which calls
 * `confirmProduct` through its submit function.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { TDAForm, type Values } from '@/kit/form';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { BACK_TO_OPEN } from '@/kit/routes/navigation';
import { styles } from '@/kit/styles';
import { newProductAttributeList, newProductParams } from './newProductAttributes';

export type AddNewProductViewProps = {
  parentId?: string;
  serialNo?: string;
  catalogNo?: string;
  /** A manufacturer's id. */
  manufacturer?: string;
};

/**
 * Kept outside the component so that the form receives the same object on every render.
 */
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** A product that is not in the catalogue, entered by hand for the new component. */
export function AddNewProductView({
  parentId,
  serialNo,
  catalogNo,
  manufacturer,
}: AddNewProductViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'AddNewProductScreen'>>();
  // `newProductAttributeList` builds new item objects on each call; the memo keeps one list until
  // the language function or a prefill changes, so an unrelated render does not hand the form new
  // items.
  const attributes = useMemo(
    () => newProductAttributeList(t, { catalogNo, manufacturer }),
    [t, catalogNo, manufacturer],
  );
  // The position and serial number come from this view's props, so the user's entries cannot
  // change them.
  const confirmProduct = (values: Values) =>
    navigation.navigate(
      'AddComponentDetailScreen',
      newProductParams(values, { parentId, serialNo }),
      BACK_TO_OPEN,
    );
  return (
    <View style={local.panel} testID="add-new-product">
      <Text style={[styles.h4, local.title]}>{t('Add Product Information')}</Text>
      <TDAForm
        attributeList={attributes}
        labelStyle={LABEL_STYLE}
        onSubmit={confirmProduct}
        renderSubmit={(_values, submit) => (
          <Button title={t('Confirm')} onPress={submit} containerStyle={local.confirm} />
        )}
      />
    </View>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: palette.white, padding: 16, flexGrow: 0 },
  title: { marginBottom: 8 },
  confirm: { marginTop: 12 },
});
