/*
 * Lists a ticket's actions and the action types on offer, and creates new actions. Creating one
 * first lets applyType change the ticket itself, then appends a record to the ticket's own action
 * list, which the timeline query reads back. The tickets belong to the tickets module and are
 * edited in place; the one piece of state held here is the counter for new ids. Each resolver
 * checks the access token before anything else.
 */
import { componentTypes } from '../fixtures/components';
import {
  ACTION_TYPES,
  CREATABLE_TYPES,
  TIMELINE_TOTALS,
  type ActionTypeRecord,
} from '../fixtures/ticketSubPages';
import type { FixtureAction, FixtureTicket } from '../fixtures/tickets';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { findComponent } from './components';
import { actionAnswer, findTicket } from './tickets';

function signedIn(ctx: GraphQLContext) {
  if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
}

/**
 * Number of the next created action: the first after a reset is "sa-new-1", the second "sa-new-2".
 */
let nextAction = 1;

/** What an action of each type does to its ticket besides being listed. */
function applyType(t: FixtureTicket, type: ActionTypeRecord, input: Record<string, unknown>) {
  // Each case checks before it assigns, so a throw leaves the ticket as it was.
  switch (type.index) {
    case 'serviceTicketDone':
      t.state = { index: 'done', name: 'Done' };
      return;
    case 'reconCompleted':
      if (t.typename !== 'ServiceTicketRecon') throw new Error('Not a recon ticket');
      // The config is carried over, since this replaces the whole recon object.
      t.recon = { config: t.recon?.config ?? null, completed: true };
      return;
    case 'setComponent': {
      // A missing, non-string or empty componentId ends in the same error as an unknown one.
      const id = typeof input.componentId === 'string' ? input.componentId : '';
      const found = id ? findComponent(id) : undefined;
      if (!found) throw new Error('Component not found');
      const kind = componentTypes.get(found.typeIndex)?.kind ?? 'Component';
      t.component = { typename: kind, id: found.id, name: String(found.attributes.name ?? '') };
      return;
    }
    // Other types have no effect on the ticket beyond the new list entry.
    default:
  }
}

/**
 * The service action types a ticket type offers, a ticket's timeline as the host counts it, and
 * creating actions of a type (closing a ticket, completing a recon, linking a component).
 */
const serviceActionsModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    nextAction = 1;
  });

  graphql.addResolvers({
    Query: {
      serviceActionList: (
        _: unknown,
        { serviceTicketId }: { serviceTicketId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = findTicket(serviceTicketId);
        if (!t) return null;
        // A total in TIMELINE_TOTALS wins over the real count, so total may differ from the number
        // of actions returned. An unknown ticket answers null here, whereas createServiceAction
        // throws.
        return {
          total: TIMELINE_TOTALS[t.id] ?? t.actions.length,
          serviceActions: t.actions.map((a) => actionAnswer(a, t)),
        };
      },
      serviceActionTypeList: (
        _: unknown,
        { serviceTicketTypeIndex }: { serviceTicketId?: string; serviceTicketTypeIndex: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        return { serviceActionTypes: ACTION_TYPES[serviceTicketTypeIndex] ?? [] };
      },
    },
    Mutation: {
      createServiceAction: (
        _: unknown,
        {
          serviceTicketId,
          serviceActionTypeIndex,
          input,
        }: {
          serviceTicketId: string;
          serviceActionTypeIndex: string;
          input?: Record<string, unknown> | null;
        },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = findTicket(serviceTicketId);
        if (!t) throw new Error('Service ticket not found');
        const type = CREATABLE_TYPES.get(serviceActionTypeIndex);
        if (!type) throw new Error(`Unknown service action type ${serviceActionTypeIndex}`);
        // Must run before the action is built and pushed: when it throws, no action is listed and
        // no id is used up.
        applyType(t, type, input ?? {});
        const now = new Date().toISOString();
        const a: FixtureAction = {
          typename: 'ServiceActionDefault',
          id: `sa-new-${nextAction++}`,
          type,
          date: now,
          insert: now,
          update: now,
          description: null,
          doneBy: t.createdBy,
          createdBy: t.createdBy,
          serviceProviderOnly: false,
          fileIds: [],
        };
        t.actions.push(a);
        return actionAnswer(a, t);
      },
    },
  });
};

export default serviceActionsModule;
