/*
 * Renders a horizontal strip of cards for one ticket: an add card first, then the loaded service
 * actions in the order the query answers them, then a show-all card. The query runs here from the
 * ticket id, while taps leave through the callbacks of the page. The page can also receive a
 * handle whose refresh runs the same query again, so it can renew the strip without owning the
 * data. There is no loading or error view: until data arrives, just the two outer cards show.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ServiceActionsTimelineQuery } from '@/gql/graphql';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { useUserTimeZone } from '../profile/useUserTimeZone';
import { ServiceActionInfoBox } from '../ServiceActionInfoBox';
import { styles } from '../styles';
import { useTheme } from '../theme';
import { serviceActionsTimeline } from './serviceTicketKit.graphql';

/**
 * Strips null at three levels, the list, its array and the element, so that code holding an action
 * needs no null check on the action itself.
 */
export type SliderServiceAction = NonNullable<
  NonNullable<
    NonNullable<ServiceActionsTimelineQuery['serviceActionList']>['serviceActions']
  >[number]
>;

/** What the slider offers its page: running its document again. */
export type ServiceActionSliderHandle = { refresh: () => Promise<unknown> };

export type ServiceActionSliderProps = {
  serviceTicketId: string;
  onAddServiceActionPress: () => void;
  onShowAllServiceActionsPress: () => void;
  /**
   * Receives the whole loaded action, not just its id.
   */
  onServiceActionPress: (action: SliderServiceAction) => void;
  /** Receives the slider's handle once it exists. */
  childRef?: (handle: ServiceActionSliderHandle) => void;
};

/** The ticket's service actions side by side, with an add card and a show-all card. */
export function ServiceActionSlider({
  serviceTicketId,
  onAddServiceActionPress,
  onShowAllServiceActionsPress,
  onServiceActionPress,
  childRef,
}: ServiceActionSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const timeZone = useUserTimeZone();
  const { data, refetch } = useQuery(serviceActionsTimeline, {
    variables: { id: serviceTicketId },
  });
  // Memoised so that the effect below hands the handle out again only when refetch or childRef
  // changes. A new object on each render would call childRef after each render, and a childRef
  // written inline by the parent still has that effect, so a parent that stores the handle in
  // state should pass a stable function.
  const handle = useMemo(() => ({ refresh: () => refetch() }), [refetch]);
  useEffect(() => childRef?.(handle), [childRef, handle]);
  // Drops null entries and falls back to an empty array while there is no data, so the cards below
  // can read action.id directly.
  const actions = (data?.serviceActionList?.serviceActions ?? []).filter(
    (a): a is SliderServiceAction => Boolean(a),
  );
  return (
    <ScrollView horizontal style={local.slider} contentContainerStyle={local.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Add Service Action')}
        onPress={onAddServiceActionPress}
        style={[local.card, local.centred]}
      >
        <Icon name="plus" type="material-community" size={30} color={theme.colors.primary} />
        <Text style={styles.smallText}>{t('Add Service Action')}</Text>
      </Pressable>
      {actions.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="button"
          accessibilityLabel={action.serviceActionType?.name ?? action.id}
          onPress={() => onServiceActionPress(action)}
          style={local.card}
          testID={`slider-action-${action.id}`}
        >
          <ServiceActionInfoBox
            code={action.serviceActionType?.code}
            name={action.serviceActionType?.name}
            showPaperClip={(action.serviceActionFileList?.total ?? 0) > 0}
            date={action.update}
            user={action.doneBy?.name}
            timeZone={timeZone}
          />
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Show all')}
        onPress={onShowAllServiceActionsPress}
        style={[local.card, local.centred]}
      >
        <Icon
          name="format-list-bulleted"
          type="material-community"
          size={30}
          color={theme.colors.primary}
        />
        <Text style={styles.smallText}>{t('Show all')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  slider: { backgroundColor: palette.backgroundColor },
  content: { padding: 8, gap: 8 },
  card: {
    width: 160,
    minHeight: 80,
    padding: 8,
    borderRadius: 6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyLight,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
