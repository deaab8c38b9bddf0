/*
 * Calls searchItems directly, without a server, and checks how one offset and limit run across two
 * result lists and which fields a query matches. The helpers cut each result down to ids and
 * totals, so the cases compare plain arrays.
 */
import { searchItems } from './modules/search';

const ids = (params: Parameters<typeof searchItems>[0]) => {
  const result = searchItems(params);
  return {
    tickets: result.serviceTicketSearchItemList.serviceTicketSearchItems.map((t) => t.id),
    components: result.componentSearchItemList.componentSearchItems.map((c) => c.id),
    totals: [result.serviceTicketSearchItemList.total, result.componentSearchItemList.total],
  };
};
const valve = (start: number, limit: number) =>
  ids({
    start,
    limit,
    search: { query: 'valve', fields: ['name', 'key', 'serialNo', 'catalogNo'] },
  });

describe('searchItemList paging', () => {
  it('cuts tickets then components as one sequence at start and limit', () => {
    const first = valve(0, 20);
    expect(first.tickets).toHaveLength(20);
    expect(first.components).toEqual([]);
    expect(first.totals).toEqual([25, 30]);
    const next = valve(20, 40);
    // Offset 20 leaves the last 5 of the 25 tickets, and the 35 places left in the limit hold all
    // 30 components. Together that is 55 hits, so offset 55 is past the end.
    expect(next.tickets).toEqual(['st-v21', 'st-v22', 'st-v23', 'st-v24', 'st-v25']);
    expect(next.components).toHaveLength(30);
    expect(valve(55, 40)).toMatchObject({ tickets: [], components: [] });
  });

  it('never skips a hit when the offset is the number shown', () => {
    const seen: string[] = [];
    // Pages of 7 straddle the border: the one at 21 holds 4 tickets and 3 components. An empty
    // page before 55 would leave start unchanged and the loop would not end.
    for (let start = 0; start < 55;) {
      const page = valve(start, 7);
      seen.push(...page.tickets, ...page.components);
      start += page.tickets.length + page.components.length;
    }
    expect(new Set(seen).size).toBe(55);
  });

  it.each([
    ['PUMP', ['name'], ['st-1001'], ['4711', 'c-pump-200']],
    ['fm200-0042', ['serialNo'], [], ['42']],
    ['st-1001', ['key'], ['st-1001'], []],
    ['', ['name'], [], []],
  ])('finds %s in %j', (query, fields, tickets, components) => {
    expect(ids({ search: { query, fields } })).toMatchObject({ tickets, components });
  });
});
