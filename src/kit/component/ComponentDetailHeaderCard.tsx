import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/kit/Icon';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';

/** One line of the card's back: a label and its value. */
export type HeaderDetail = { label: string; value: string };

export type ComponentDetailHeaderCardProps = {
  componentId: string;
  /** Which side shows: false the front (picture, name, type), true the back (details). */
  isFlipped: boolean;
  /** Called with the side to show when the user turns the card. */
  onFlipChange: (flipped: boolean) => void;
  name?: string | null;
  typeName?: string | null;
  /** Where the component sits, shown under its type. */
  pathLabel?: string | null;
  /** A small picture of the component; a placeholder without one. */
  imageUrl?: string | null;
  /** The lines of the back side, in order; empty ones are left out. */
  details?: readonly HeaderDetail[];
  /** Replaces the details on the back side. */
  back?: ReactNode;
  /** Shown on the back side below the details (the quick actions). */
  backExtra?: ReactNode;
  /** Replaces the picture on the front side (an image that opens and can be replaced). */
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The card at the top of a component's page, with a front and a back side. */
export function ComponentDetailHeaderCard({
  componentId,
  isFlipped,
  onFlipChange,
  name,
  typeName,
  pathLabel,
  imageUrl,
  details = [],
  back,
  backExtra,
  image,
  style,
}: ComponentDetailHeaderCardProps) {
  const { t } = useTranslation();
  const lines = details.filter((d) => d.value);
  return (
    <View style={[local.card, style]} testID={`header-card-${componentId}`}>
      {isFlipped ? (
        <View style={local.back} testID="header-card-back">
          {back ??
            lines.map((d) => (
              <View key={d.label} style={local.detail}>
                <Text style={styles.smallText}>{d.label}</Text>
                <Text style={styles.text}>{d.value}</Text>
              </View>
            ))}
          {backExtra}
        </View>
      ) : (
        <View style={local.front} testID="header-card-front">
          {image ??
            (imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={local.image}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={[local.image, local.noImage]}>
                <Icon name="image-off-outline" color={palette.grey} size={32} />
              </View>
            ))}
          <View style={local.texts}>
            <Text style={styles.h4} numberOfLines={2}>
              {name ?? ''}
            </Text>
            {typeName ? <Text style={styles.smallText}>{typeName}</Text> : null}
            {pathLabel ? (
              <Text style={styles.smallText} numberOfLines={2} ellipsizeMode="head">
                {pathLabel}
              </Text>
            ) : null}
            {lines[0] ? (
              <Text style={styles.smallText} numberOfLines={1}>
                {`${lines[0].label}: ${lines[0].value}`}
              </Text>
            ) : null}
          </View>
        </View>
      )}
      <Icon
        name="rotate-3d-variant"
        size={22}
        color={palette.greyDark}
        containerStyle={local.flip}
        accessibilityLabel={t('Turn card')}
        onPress={() => onFlipChange(!isFlipped)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 14,
    minHeight: 110,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  front: { flexDirection: 'row', gap: 14, alignItems: 'center', paddingRight: 24 },
  back: { gap: 6, paddingRight: 24 },
  image: { width: 80, height: 80, borderRadius: 6 },
  noImage: { backgroundColor: palette.greyLighter, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  detail: { gap: 1 },
  flip: { position: 'absolute', top: 10, right: 10 },
});
