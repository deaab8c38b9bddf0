import { MULTI_SHEET_PDF, multiSheetName } from '../fixtures/stacks';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { attachedFileIds } from './ticketFiles';

const originOf = (ctx: GraphQLContext) =>
  `http://${String((ctx.headers as { host?: string }).host ?? '127.0.0.1')}`;

/**
 * Bulk work over stacks: the one PDF of listed tickets (`multiSheet`, served under
 * "/stacks/pdf/NAME" as application/pdf). Tests read the files attached to tickets (by the
 * ticket files module) at "/__devhost/stacks/attached".
 */
const stacksModule: DevhostModule = ({ host, graphql }) => {
  // A mount, so that an escaped "/" in the name reaches the handler as it was sent.
  host.mount('/stacks/pdf', (req, res) => {
    req.resume();
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(MULTI_SHEET_PDF.length),
    });
    res.end(MULTI_SHEET_PDF);
  });

  host.route('GET', '/__devhost/stacks/attached', () => ({ json: attachedFileIds() }));

  graphql.addResolvers({
    ServiceTicketListResult: {
      multiSheet: (
        parent: { serviceTickets?: { id: string }[] },
        _: unknown,
        ctx: GraphQLContext,
      ) => {
        const ids = (parent.serviceTickets ?? []).map((t) => t.id);
        if (ids.length === 0) return null;
        const name = multiSheetName(ids);
        return { id: `ms-${ids.join('-')}`, link: `${originOf(ctx)}/stacks/pdf/${name}` };
      },
    },
  });
};

export default stacksModule;
