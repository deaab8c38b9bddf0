/*
 * Loads the timeline of one ticket and draws it with a count in the header and a button for adding
 * an action. The query is keyed by the ticket id; its result passes through the loading guard and
 * reaches the view as a prop. The view drops null entries, reverses the rest and leaves each
 * entry's theme, text and footer to the helpers in `timelineEntry`. Presses push the next screen
 * on the navigation it was given.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ServiceActionsTimelineQuery } from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { Icon } from '@/kit/Icon';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { serviceActionsTimeline } from '@/kit/serviceTicket/serviceTicketKit.graphql';
import { styles } from '@/kit/styles';
import { useTheme } from '@/kit/theme';
import { TimeLineList } from '@/kit/timeline/TimeLineList';
import { TimeLineListItem } from '@/kit/timeline/TimeLineListItem';
import {
  timeLineContent,
  timeLineFooter,
  timeLineTheme,
  timelineOrder,
  type TimelineAction,
} from './timelineEntry';

export type ServiceTicketActionListProps = {
  serviceTicketId: string;
  serviceTicketTypeIndex?: string;
  navigation: StackNavigation<'ServiceTicketActionsScreen'>;
};

type ViewProps = ServiceTicketActionListProps & {
  /**
   * This prop name has to match both the `name` given to `withQuery` and the key given to
   * `waitWhileLoading`.
   */
  serviceActionsTimelineQuery: QueryRecord<ServiceActionsTimelineQuery>;
};

function ActionListView({
  serviceTicketId,
  serviceTicketTypeIndex,
  navigation,
  serviceActionsTimelineQuery,
}: ViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = serviceActionsTimelineQuery.serviceActionList;
  // Entries of the list may be null. The type guard removes them and narrows the type, so the rows
  // can read `action.id` without a check.
  const actions = (list?.serviceActions ?? []).filter((a): a is TimelineAction => a !== null);
  // The host's own count, not the number of rows: with a total of 5 and three listed actions the
  // header says 5.
  const total = list?.total ?? 0;
  return (
    <TimeLineList
      showAddButton
      header={
        <View>
          <Text style={styles.h4}>{t('New Service Action')}</Text>
          <Text style={styles.text} testID="timeline-count">
            {t('Available Service Actions', { count: total })}
          </Text>
        </View>
      }
      items={timelineOrder(actions)}
      keyExtractor={(action) => action.id}
      onAddPress={() =>
        navigation.push('ServiceActionSelectScreen', { serviceTicketTypeIndex, serviceTicketId })
      }
      renderItem={(action) => (
        <TimeLineListItem
          testID={`action-${action.id}`}
          theme={timeLineTheme(action)}
          customTheme={theme}
          circleContent={action.serviceActionType?.code}
          title={action.serviceActionType?.name ?? ''}
          content={timeLineContent(action, t)}
          footer={timeLineFooter(action.update, t)}
          rightIcons={
            (action.serviceActionFileList?.total ?? 0) > 0 ? (
              <Icon name="paperclip" type="material-community" size={20} testID="paperclip" />
            ) : undefined
          }
          onPress={() =>
            navigation.push('ServiceActionDetailScreen', {
              serviceTicketId,
              serviceActionId: action.id,
            })
          }
        />
      )}
    />
  );
}

/** A ticket's service actions as a timeline, the host's last action first. */
export const ServiceTicketActionList = compose(
  withQuery(serviceActionsTimeline, {
    name: 'serviceActionsTimelineQuery',
    // The ticket id is the query's one variable. `serviceTicketTypeIndex` skips the query and is
    // merely handed on to the add button's screen.
    options: ({ serviceTicketId }: ServiceTicketActionListProps) => ({
      variables: { id: serviceTicketId },
    }),
  }),
  waitWhileLoading('serviceActionsTimelineQuery'),
)(ActionListView);
