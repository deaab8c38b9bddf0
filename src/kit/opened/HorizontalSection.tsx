/*
 * Draws a titled strip whose body is exactly one of four things: a loader, an error with a retry,
 * an empty notice or the scrolling cards. The caller owns the data and the two flags and maps its
 * records to cards beforehand. A press hands back the record kept inside the card, so the strip
 * needs to know nothing about its type.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EmptyList } from '@/kit/EmptyList';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { Icon } from '@/kit/Icon';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';

/** One card of a section: what it shows, and the record handed to the press. */
export type SectionCard<T> = { id: string; title: string; subTitle?: string; item: T };

export type HorizontalSectionProps<T> = {
  title: string;
  /**
   * One icon for the whole section; it is repeated on every card.
   */
  icon: string;
  /**
   * Each `id` serves as list key and as the end of the card's testID, so ids must be unique within
   * a section.
   */
  cards: SectionCard<T>[];
  loading: boolean;
  /**
   * Looked at after `loading`, so a retry in progress shows the loader instead of the old error.
   */
  failed: boolean;
  onTryAgain: () => void;
  onPress: (item: T) => void;
  testID: string;
};

/** A titled, horizontally scrolling row of cards with its own loading, error and empty views. */
export function HorizontalSection<T>({
  title,
  icon,
  cards,
  loading,
  failed,
  onTryAgain,
  onPress,
  testID,
}: HorizontalSectionProps<T>) {
  const { t } = useTranslation();
  let body;
  // The order matters: cards are usually empty while loading or after a failure, and testing their
  // length first would show the empty notice in both cases.
  if (loading) body = <Loader size="small" />;
  else if (failed)
    body = <ErrorComponent title={t('An error has occurred')} onTryAgain={onTryAgain} />;
  else if (cards.length === 0) body = <EmptyList />;
  else
    body = (
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => card.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.list}
        renderItem={({ item: card }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={card.title}
            onPress={() => onPress(card.item)}
            style={({ pressed }) => [local.card, pressed && local.pressed]}
            testID={`${testID}-${card.id}`}
          >
            <Icon name={icon} color={palette.greyDark} size={28} />
            <Text style={styles.text} numberOfLines={2}>
              {card.title}
            </Text>
            {card.subTitle ? (
              <Text style={styles.smallText} numberOfLines={2}>
                {card.subTitle}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    );
  return (
    <View style={local.section} testID={testID}>
      <Text style={[styles.h4, local.title]}>{title}</Text>
      <View style={local.body}>{body}</View>
    </View>
  );
}

/**
 * The body's minimum height of 120 exceeds the card's 110, so the section keeps some height while
 * a loader or notice stands in for the cards.
 */
const local = StyleSheet.create({
  section: { paddingVertical: 8 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { minHeight: 120 },
  list: { paddingHorizontal: 12, gap: 8 },
  card: {
    width: 150,
    minHeight: 110,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  pressed: { backgroundColor: palette.greyLight },
});
