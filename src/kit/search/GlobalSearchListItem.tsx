/*
 * Draws one search hit as a list row with an icon, a title and a subtitle. `isTicket` tells the
 * two hit shapes apart, and both `hitTexts` and the icon choice go through it. The row hands the
 * whole hit back to `onPress`, so the caller decides where a press leads.
 */
import { Icon } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { palette } from '@/kit/palette';
import type { SearchItemListQuery } from '@/gql/graphql';

type Result = NonNullable<SearchItemListQuery['searchItemList']>;
export type TicketHit = NonNullable<
  NonNullable<
    NonNullable<Result['serviceTicketSearchItemList']>['serviceTicketSearchItems']
  >[number]
>;
export type ComponentHit = NonNullable<
  NonNullable<NonNullable<Result['componentSearchItemList']>['componentSearchItems']>[number]
>;
/** One hit of the global search: a ticket or a component. */
export type SearchHit = TicketHit | ComponentHit;

/**
 * Tests that the key is present, not that it has a value: a ticket whose `componentPath` is null
 * still counts as a ticket.
 */
const isTicket = (hit: SearchHit): hit is TicketHit =>
  'componentPath' in hit || 'componentImage' in hit;

/**
 * Skips null entries and missing names, so "Werk", null, "Halle" gives "Werk / Halle". A missing
 * path gives an empty string, which lets `hitTexts` fall back to `componentName` with `||`.
 */
const pathText = (path: readonly ({ name?: string | null } | null)[] | null | undefined) =>
  (path ?? [])
    .map((p) => p?.name)
    .filter(Boolean)
    .join(' / ');

/** The title and subtitle a hit's row shows. */
export function hitTexts(hit: SearchHit): { title: string; subTitle: string } {
  if (isTicket(hit)) {
    return {
      title: [hit.key, hit.name].filter(Boolean).join(' '),
      subTitle: pathText(hit.componentPath) || hit.componentName || '',
    };
  }
  return {
    title: hit.name ?? '',
    subTitle: [hit.serialNo, pathText(hit.path)].filter(Boolean).join(' · '),
  };
}

/** One row of the global search. */
export function GlobalSearchListItem({
  data,
  onPress,
}: {
  data: SearchHit;
  onPress?: (hit: SearchHit) => void;
}) {
  const { title, subTitle } = hitTexts(data);
  return (
    <ListItem
      title={title}
      subTitle={subTitle}
      leftIcon={
        <Icon
          name={isTicket(data) ? 'wrench' : 'cube-outline'}
          color={palette.greyDark}
          size={26}
        />
      }
      useChevron
      onPress={onPress ? () => onPress(data) : undefined}
      testID={`search-hit-${data.id}`}
    />
  );
}
