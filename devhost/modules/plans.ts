/*
 * Answers GraphQL queries and mutations from one in-memory set of plan, control and calendar
 * records, which the reset handler fills and the resolvers read and change in place. A calendar
 * item holds its own copy of a name and date plus a refId, so a read joins it back to its plan or
 * control, and creates and updates have to write both sides. Each query and mutation resolver
 * calls signedIn first, so a request without a valid token throws before it touches the data.
 * Stored plans and controls leave through the answer functions, which add fields derived from the
 * fixtures.
 */
import {
  componentTypeIndexOf,
  controlAttributes,
  initialPlans,
  planAttributes,
  planClients,
  planComponents,
  planUsers,
  type FixtureCalendarItem,
  type FixtureControl,
  type FixturePlan,
  type PlanFixtures,
} from '../fixtures/plans';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { checkAccessToken } from '../tokens';
import { openControlTicket } from './tickets';

/**
 * Empty until the reset handler runs; before that, the calendar answers total 0 and lookups by id
 * find nothing. A reset replaces the whole object, so code must read `data` at call time and not
 * hold on to it.
 */
let data: PlanFixtures = { plans: [], controls: [], items: [] };
/**
 * Raised before use and shared by plans and controls: after a reset the first plan created is
 * sp-101, and a control created next is sc-102.
 */
let nextId = 100;

function signedIn(ctx: GraphQLContext) {
  if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
}

/**
 * A null id and an id absent from planComponents both give null, so a record pointing at an
 * unknown component can still be answered.
 */
function componentRef(id: string | null) {
  const c = id ? planComponents[id] : undefined;
  return c ? { __typename: c.typename, id: c.id, name: c.name } : null;
}

function planAnswer(p: FixturePlan) {
  return {
    ...p,
    component: componentRef(p.componentId),
    defaultServiceTask: { id: `task-${p.id}`, name: 'Service' },
    // Given as a function, which GraphQL's default resolver calls only when a query selects the
    // field, so the list is built from the record's values at that moment.
    typeDefinitionAttributeList: () => {
      const list = planAttributes(p);
      return { total: list.length, typeDefinitionAttributes: list };
    },
  };
}

function controlAnswer(c: FixtureControl) {
  return {
    ...c,
    component: componentRef(c.componentId),
    typeDefinitionAttributeList: () => {
      const list = controlAttributes(c);
      return { total: list.length, typeDefinitionAttributes: list };
    },
  };
}

function itemAnswer(i: FixtureCalendarItem) {
  const base = {
    id: i.id,
    calendarItemIndex: i.kind === 'plan' ? 'servicePlan' : 'serviceControl',
    name: i.name,
    date: i.date,
  };
  if (i.kind === 'plan') {
    // The full record is looked up through refId at read time. If it is gone, the item stays in
    // the calendar with a null servicePlan. The literal __typename is what the CalendarItem type
    // resolver reads to pick the concrete type.
    const p = data.plans.find((x) => x.id === i.refId);
    return {
      ...base,
      __typename: 'CalendarItemServicePlan',
      servicePlan: p ? planAnswer(p) : null,
    };
  }
  const c = data.controls.find((x) => x.id === i.refId);
  return {
    ...base,
    __typename: 'CalendarItemServiceControl',
    serviceControl: c ? controlAnswer(c) : null,
  };
}

type Condition = {
  value?: unknown;
  operator?: string;
  range?: { from?: string | null; to?: string | null } | null;
};

/**
 * Controls count as not planned, as does a plan item whose record is missing, so filtering on
 * false returns controls along with unplanned plans.
 */
const isPlannedOf = (i: FixtureCalendarItem) =>
  i.kind === 'plan' ? (data.plans.find((p) => p.id === i.refId)?.isPlanned ?? false) : false;

/** Each filter key the app sends, as the host reads it; an unknown key fails like the host. */
const MATCHERS: Record<string, (i: FixtureCalendarItem, c: Condition) => boolean> = {
  componentId: (i, c) => i.componentId === String(c.value),
  calendarItemIndex: (i, c) => (i.kind === 'plan' ? 'servicePlan' : 'serviceControl') === c.value,
  clientId: (i, c) => i.clientId === String(c.value),
  // The null check comes first because an item without a component has no type to look up; such an
  // item never matches.
  componentTypeIndex: (i, c) =>
    i.componentId !== null && componentTypeIndexOf[i.componentId] === c.value,
  // Accepts one value or a list: true keeps planned items only, while [true, false] keeps them
  // all.
  isPlanned: (i, c) => (Array.isArray(c.value) ? c.value : [c.value]).includes(isPlannedOf(i)),
  date: (i, c) => {
    if (c.operator !== 'range' || !c.range) throw new Error('date needs operator "range"');
    // Both ends are inclusive and a missing, null or empty end is open. With from 2024-05-01 and
    // to 2024-05-31, an item dated 2024-05-31 matches, since date-only strings parse as midnight
    // UTC, but one at 2024-05-31T08:00Z does not. An unparsable date becomes NaN, which fails both
    // comparisons.
    const t = Date.parse(i.date);
    const from = c.range.from ? Date.parse(c.range.from) : -Infinity;
    const to = c.range.to ? Date.parse(c.range.to) : Infinity;
    return t >= from && t <= to;
  },
};

function listItems(filter: Record<string, Condition | null> | null | undefined) {
  let found = data.items;
  // Conditions combine as AND, each narrowing what the previous one left. The key is checked
  // before the condition, so an unknown key throws even when its value is null, while a known key
  // with null is skipped.
  for (const [key, condition] of Object.entries(filter ?? {})) {
    const match = MATCHERS[key];
    if (!match) throw new Error(`Unknown calendar filter: ${key}`);
    if (!condition) continue;
    found = found.filter((i) => match(i, condition));
  }
  // Copied before sorting because without a filter `found` is data.items itself, and sort would
  // reorder the store. Comparing dates as text is chronological only while they share one ISO
  // format.
  const sorted = [...found].sort((a, b) => a.date.localeCompare(b.date));
  return { total: sorted.length, calendarItems: sorted.map(itemAnswer) };
}

/** Applies an attribute form's changed values to a record's own fields. */
function applyValues<T extends object>(record: T, input: Record<string, unknown>, keys: string[]) {
  // Only the listed keys are written: with keys ['name'], the input {name: 'A', id: 'x'} changes
  // the name and leaves the id. The update stamp is renewed even if nothing was applied.
  for (const [key, value] of Object.entries(input ?? {})) {
    if (keys.includes(key)) (record as Record<string, unknown>)[key] = value;
  }
  (record as { update: string }).update = new Date().toISOString();
}

/** Keeps a record's calendar entry in step with its name and date. */
function syncItem(refId: string, name: string, date: string) {
  // Matches on refId alone, without the item's kind, so plan and control ids must not collide; the
  // sp- and sc- prefixes ensure that for created records. No matching item means nothing happens.
  const item = data.items.find((i) => i.refId === refId);
  if (item) Object.assign(item, { name, date });
}

/** Service plans, inspections, the calendar items that list them, and the client list. */
const plansModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    data = initialPlans();
    nextId = 100;
  });

  graphql.addResolvers({
    Query: {
      calendarItemList: (
        _: unknown,
        { params }: { params?: { filter?: Record<string, Condition | null> | null } | null },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        return listItems(params?.filter);
      },
      servicePlan: (
        _: unknown,
        { servicePlanId }: { servicePlanId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const p = data.plans.find((x) => x.id === servicePlanId);
        return p ? planAnswer(p) : null;
      },
      serviceControl: (
        _: unknown,
        { serviceControlId }: { serviceControlId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const c = data.controls.find((x) => x.id === serviceControlId);
        return c ? controlAnswer(c) : null;
      },
      clientList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        signedIn(ctx);
        return { total: planClients.length, clients: planClients };
      },
    },
    Mutation: {
      updateServicePlan: (
        _: unknown,
        { servicePlanId, input }: { servicePlanId: string; input: Record<string, unknown> },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const p = data.plans.find((x) => x.id === servicePlanId);
        if (!p) throw new Error('Service plan not found');
        applyValues(p, input, ['name', 'dueDate', 'isPlanned', 'description']);
        // Has to follow applyValues, because it copies the name and due date the plan holds after
        // the change.
        syncItem(p.id, p.name, p.dueDate);
        return planAnswer(p);
      },
      updateServiceControl: (
        _: unknown,
        { serviceControlId, input }: { serviceControlId: string; input: Record<string, unknown> },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const c = data.controls.find((x) => x.id === serviceControlId);
        if (!c) throw new Error('Inspection not found');
        applyValues(c, input, ['name', 'start', 'dailyCycle', 'description']);
        syncItem(c.id, c.name, c.upcomingControl);
        return controlAnswer(c);
      },
      createServicePlan: (
        _: unknown,
        { componentId, input }: { componentId: string; input: { name: string; dueDate: string } },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // Refused before the counter moves, so a failed create uses up no id and stores nothing.
        if (!planComponents[componentId]) throw new Error('Component not found');
        nextId += 1;
        const now = new Date().toISOString();
        const p: FixturePlan = {
          id: `sp-${nextId}`,
          name: input.name,
          description: null,
          dueDate: input.dueDate,
          isPlanned: false,
          insert: now,
          update: now,
          componentId,
          createdBy: planUsers.anna!,
          plannedBy: null,
        };
        data.plans.push(p);
        // Without this entry the plan could be fetched by id but would not show in the calendar.
        // For sp-101 the item is ci-sp-101, and its refId sp-101 is what later reads and updates
        // search for.
        data.items.push({
          id: `ci-${p.id}`,
          kind: 'plan',
          refId: p.id,
          name: p.name,
          date: p.dueDate,
          componentId,
          clientId: 'cl-anna',
        });
        return planAnswer(p);
      },
      createServiceControl: (
        _: unknown,
        {
          componentId,
          input,
        }: { componentId: string; input: { name: string; start: string; dailyCycle: number } },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        if (!planComponents[componentId]) throw new Error('Component not found');
        nextId += 1;
        const now = new Date().toISOString();
        // A new control's first upcoming date is its start date, and the calendar item below takes
        // its date from there.
        const c: FixtureControl = {
          id: `sc-${nextId}`,
          name: input.name,
          description: null,
          start: input.start,
          dailyCycle: input.dailyCycle,
          excludeWeekend: false,
          upcomingControl: input.start,
          insert: now,
          update: now,
          componentId,
          createdBy: planUsers.anna!,
          updatedBy: planUsers.anna!,
        };
        data.controls.push(c);
        data.items.push({
          id: `ci-${c.id}`,
          kind: 'control',
          refId: c.id,
          name: c.name,
          date: c.upcomingControl,
          componentId,
          clientId: 'cl-anna',
        });
        return controlAnswer(c);
      },
      createServiceTicketControl: (
        _: unknown,
        {
          componentId,
          serviceControlId,
          input,
        }: {
          componentId: string;
          serviceControlId: string;
          input: { name?: string; faults?: boolean; clientId?: string };
        },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        if (!data.controls.some((c) => c.id === serviceControlId))
          throw new Error('Inspection not found');
        // An unknown component is not refused here, unlike in the create mutations: the ticket is
        // opened with null and an empty list instead.
        const c = planComponents[componentId];
        return openControlTicket(
          c ? { typename: c.typename, id: c.id, name: c.name } : null,
          String(input?.name ?? ''),
          planUsers.anna!,
          c?.under ?? [],
        );
      },
    },
    CalendarItem: { __resolveType: (o: { __typename: string }) => o.__typename },
  });
};

export default plansModule;
