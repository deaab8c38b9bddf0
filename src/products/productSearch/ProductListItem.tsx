/*
 * Draws one row from whichever inputs are present. `productRowContent` merges the product, the
 * entered values and the loaded maker name into a title, optional lines and a picture or unit
 * type; the component adds translation, layout and the press handler. When a `manufacturerId` is
 * given, the name is fetched first and a loader stands in for the whole row until then.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DefaultComponentImage } from '@/kit/DefaultComponentImage';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { manufacturerName } from './manufacturerName.graphql';
import { productRowContent, type ProductRecord } from './productRow';

export type ProductListItemProps = {
  product?: ProductRecord | null;
  /**
   * Receives the `product` prop unchanged, so it gets undefined or null for a row built only from
   * a unit type or entered values.
   */
  onPress?: (product: ProductRecord | null | undefined) => void;
  componentTypeIndex?: string | null;
  /** Loads the maker's name when the product carries none. */
  manufacturerId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  catalogNumber?: string | null;
  productName?: string | null;
};

/** One product: a searched one, one entered by hand, or an infrastructure unit type. */
export function ProductListItem({
  product,
  onPress,
  componentTypeIndex,
  manufacturerId,
  containerStyle,
  catalogNumber,
  productName,
}: ProductListItemProps) {
  const { t } = useTranslation();
  // A hook may not be called conditionally, so a missing id is handled by `skip`; the fallback
  // only satisfies the variable's type and is not sent.
  const maker = useQuery(manufacturerName, {
    variables: { id: manufacturerId ?? '' },
    skip: !manufacturerId,
  });
  // Every hook has to stay above this return. A failed query ends loading too, and the row then
  // appears without a loaded name.
  if (manufacturerId && maker.loading) return <Loader size="large" />;

  const row = productRowContent({
    product,
    componentTypeIndex,
    catalogNumber,
    productName,
    loadedManufacturerName: maker.data?.manufacturer?.name,
  });
  // The title is either a translation key or a product's own text, which must be shown as it is.
  const title = row.titleIsKey ? t(row.title) : row.title;
  // A picture takes precedence over a unit icon, and that over the default image. The spinner
  // needs no loading state: it lies behind the picture with `zIndex: -1` and stays visible until
  // the image covers it.
  let left;
  if (row.picture) {
    left = (
      <View style={local.picture}>
        <Image
          source={{ uri: row.picture }}
          style={local.picture}
          resizeMode="contain"
          testID="product-picture"
          accessibilityIgnoresInvertColors
        />
        <ActivityIndicator style={local.placeholder} size="small" color={palette.grey} />
      </View>
    );
  } else if (row.unitType) {
    left = (
      <Icon
        name={row.unitType.iconName}
        type={row.unitType.iconType}
        size={30}
        testID={`unit-icon-${row.unitType.iconName}`}
      />
    );
  } else {
    left = <DefaultComponentImage size={25} containerStyle={local.defaultImage} />;
  }

  // `pressed` comes last in the style list so that its opacity also wins over `containerStyle`.
  // Without an `onPress` a tap does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.(product)}
      style={({ pressed }) => [local.row, containerStyle, pressed && local.pressed]}
      testID="product-row"
    >
      {left}
      <View style={local.body}>
        <Text style={[styles.text, local.title]}>{title}</Text>
        {row.catalogNo ? (
          <Text style={styles.text}>{`${t('Catalog Number')}: ${row.catalogNo}`}</Text>
        ) : null}
        {row.manufacturerName ? (
          <Text style={styles.text}>{`${t('Manufacturer')}: ${row.manufacturerName}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  pressed: { opacity: 0.5 },
  picture: { width: 50, height: 50 },
  placeholder: { ...StyleSheet.absoluteFill, zIndex: -1 },
  defaultImage: { backgroundColor: palette.transparent, marginLeft: 5 },
  body: { flex: 1 },
  title: { fontWeight: 'bold' },
});
