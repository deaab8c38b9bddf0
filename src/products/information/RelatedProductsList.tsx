/*
 * Loads a product's references and shows those of one kind as rows with a picture and three
 * labelled lines. The query returns all three kinds together; relatedReferences picks the
 * requested one and drops null entries, and webLink decides for each row whether it can be
 * pressed. A spinner stands in while the query runs.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { browser } from '@/platform/browser';
import { DefaultComponentImage } from '@/kit/DefaultComponentImage';
import { Image } from '@/kit/Image';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import { productAccessoryList } from './productAccessoryList.graphql';
import {
  relatedReferences,
  webLink,
  type ProductReference,
  type RelatedProductsList as ListKey,
} from './relatedProducts';

export type RelatedProductsListProps = { productId?: string; list: ListKey };

/**
 * The 25 layout units times the screen's pixel ratio, rounded: 50 at ratio 2, 75 at ratio 3. The
 * picture and its placeholder share it, so rows keep one image size.
 */
const PICTURE = PixelRatio.getPixelSizeForLayoutSize(25);

/** The related products of one kind; a row opens the manufacturer's page outside the app. */
export function RelatedProductsList({ productId, list }: RelatedProductsListProps) {
  const { data, loading } = useQuery(productAccessoryList, {
    variables: { productId: productId ?? '' },
  });
  // Until the answer arrives data is undefined, which relatedReferences would turn into an empty
  // list, so the spinner has to come first.
  if (loading) return <Loader size="large" />;
  return (
    <ScrollView>
      {relatedReferences(data, list).map((reference) => (
        <ReferenceRow key={reference.id} reference={reference} />
      ))}
    </ScrollView>
  );
}

function ReferenceRow({ reference }: { reference: ProductReference }) {
  const { t } = useTranslation();
  // Null for a missing, malformed or non-web link: "mailto:a" gives null, and the row is then
  // disabled, without link role or press handler.
  const link = webLink(reference.manufacturerLink);
  // The label is both translation key and React key, so the labels must differ. A missing value
  // still keeps its line, with empty text.
  const lines = [
    ['Name', reference.name],
    ['Category', reference.category],
    ['Catalog Number Shorthand', reference.catalogNo],
  ] as const;
  return (
    <Pressable
      accessibilityRole={link ? 'link' : undefined}
      accessibilityLabel={reference.name ?? undefined}
      accessibilityState={{ disabled: !link }}
      disabled={!link}
      testID={`reference-${reference.id}`}
      onPress={link ? () => void browser.openUrl(link) : undefined}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      {reference.imageUrl ? (
        <Image
          source={{ uri: reference.imageUrl }}
          style={local.picture}
          testID={`reference-image-${reference.id}`}
        />
      ) : (
        <DefaultComponentImage size={PICTURE} containerStyle={local.defaultPicture} />
      )}
      <View style={local.lines}>
        {lines.map(([label, value]) => (
          <View key={label} style={local.line}>
            <Text style={[styles.text, local.label]} numberOfLines={1}>
              {t(label)}
            </Text>
            <Text style={[styles.text, local.value]}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.listItemBorder,
  },
  pressed: { opacity: 0.6 },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  defaultPicture: { alignSelf: 'center', backgroundColor: 'transparent' },
  lines: { flex: 1 },
  line: { flexDirection: 'row' },
  label: { flex: 1, fontWeight: 'bold' },
  value: { flex: 3 },
});
