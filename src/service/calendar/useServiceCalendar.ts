/*
 * Supplies the calendar with its items and keeps the stored filter, the user's zone and the
 * requests in step. The filter and the zone determine the variables of one main query; months
 * fetched later are merged into that query's result, so the view reads a single list. A changed
 * filter or zone yields new variables and with them another list. The main query's loading state
 * and the one for further months are kept apart.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import type { CalendarItemListQuery } from '@/gql/graphql';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { QueryRecord } from '@/kit/compose';
import { DEFAULT_TIME_ZONE, useUserTimeZone } from '@/kit/profile/useUserTimeZone';
import { useAppSelector } from '@/kit/state';
import { updateCache } from '@/kit/updateCache';
import { logger } from '@/platform/logger';
import { calendarItemList } from '../plans/calendarItemList.graphql';
import type { CalendarItem } from '../plans/useServicePlanItems';
import { getQueryFilter, type ServiceCalendarFilterSettings } from './calendarFilter';

export type ServiceCalendarState = {
  calendarItemListQuery: QueryRecord<CalendarItemListQuery>;
  calendarItems: CalendarItem[];
  filterSettings: ServiceCalendarFilterSettings;
  timeZone: string;
  loading: boolean;
  /** Loads the month of a day ("YYYY-MM-DD") and merges it into the list. */
  fetchMore: (day: string) => void;
};

/**
 * One shared object, because a new `{}` on each render would change the memo's input and give
 * `fetchMore` a new identity every time.
 */
const EMPTY: ServiceCalendarFilterSettings = {};

/**
 * The calendar's items: this month (widened by 7 days) with the stored filter, then each month
 * the agenda asks for, merged into one list without the items it holds already. `loading` is
 * cleared by whichever month request ends first.
 */
export function useServiceCalendar(): ServiceCalendarState {
  const stored = useAppSelector((state) => state.settings.ServiceCalendarFilterSettings);
  const filterSettings = (stored as ServiceCalendarFilterSettings | undefined) ?? EMPTY;
  const timeZone = useUserTimeZone() ?? DEFAULT_TIME_ZONE;
  // The range is computed only when the filter or the zone changes, not on each render.
  const variables = useMemo(
    () => ({ params: { filter: getQueryFilter(filterSettings, timeZone) } }),
    [filterSettings, timeZone],
  );
  const result = useQuery(calendarItemList, { variables });
  const [loading, setLoading] = useState(false);
  const { fetchMore: more, refetch } = result;
  const fetchMore = useCallback(
    (day: string) => {
      // Set before the request starts and cleared whether it succeeds or fails. A failure is only
      // logged, so the months already shown stay in place.
      setLoading(true);
      more({
        variables: {
          params: { filter: getQueryFilter({ ...filterSettings, date: day }, timeZone) },
        },
        // Neighbouring requests overlap because each month is widened by 7 days: December reaches
        // to 7 January, which January's request returns again. `dropKnown` keeps such items from
        // appearing twice.
        updateQuery: (previous, { fetchMoreResult }) =>
          updateCache(
            previous,
            fetchMoreResult,
            'calendarItemList.calendarItems',
            'calendarItemList.total',
            { dropKnown: true },
          ),
      })
        .catch((e: unknown) => logger.debug('Loading a month failed', (e as Error)?.message))
        .finally(() => setLoading(false));
    },
    [more, filterSettings, timeZone],
  );
  // Empty until the first answer; null entries in the answer are filtered out below.
  const items = result.data?.calendarItemList?.calendarItems ?? [];
  return {
    calendarItemListQuery: {
      ...result.data,
      loading: result.loading && result.data === undefined,
      error: result.error ? toErrorRecord(result.error) : undefined,
      // Wrapped so that an argument from a caller, such as a press event, is not taken for query
      // variables.
      refetch: () => refetch(),
    },
    calendarItems: items.filter((i): i is CalendarItem => Boolean(i)),
    filterSettings,
    timeZone,
    loading,
    fetchMore,
  };
}
