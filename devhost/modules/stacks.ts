/*
 * Answers the combined PDF link for a list of tickets and records which uploads were attached to a
 * ticket. The link built by multiSheet points at the mount below, which sends the same fixture PDF
 * whatever name is asked for. The mutation appends upload ids to the attached map, the test route
 * reads that map, and a reset replaces it with an empty one.
 */
import { MULTI_SHEET_PDF, multiSheetName } from '../fixtures/stacks';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { storedUpload } from './files';
import { findTicket } from './tickets';

type FileInput = { fileId?: string | null; filename?: string | null; category?: string | null };

/** The files attached to each ticket through `addFilesToServiceTicket`, by ticket id. */
let attached = new Map<string, string[]>();

function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
}

const originOf = (ctx: GraphQLContext) =>
  `http://${String((ctx.headers as { host?: string }).host ?? '127.0.0.1')}`;

/**
 * Bulk work over stacks: the one PDF of listed tickets (`multiSheet`, served under
 * "/stacks/pdf/NAME" as application/pdf) and attaching uploaded files to a ticket. Tests read
 * the attached files at "/__devhost/stacks/attached".
 */
const stacksModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    attached = new Map();
  });

  // A mount, so that an escaped "/" in the name reaches the handler as it was sent.
  host.mount('/stacks/pdf', (req, res) => {
    // The handler does not use the request body, so any incoming data is drained and discarded.
    req.resume();
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(MULTI_SHEET_PDF.length),
    });
    res.end(MULTI_SHEET_PDF);
  });

  host.route('GET', '/__devhost/stacks/attached', () => ({
    json: Object.fromEntries(attached),
  }));

  graphql.addResolvers({
    ServiceTicketListResult: {
      multiSheet: (
        parent: { serviceTickets?: { id: string }[] },
        _: unknown,
        ctx: GraphQLContext,
      ) => {
        // An empty list has no PDF and gives null. For tickets t1 and t2 the id is "ms-t1-t2", so
        // the order of the list shapes it.
        const ids = (parent.serviceTickets ?? []).map((t) => t.id);
        if (ids.length === 0) return null;
        const name = multiSheetName(ids);
        return { id: `ms-${ids.join('-')}`, link: `${originOf(ctx)}/stacks/pdf/${name}` };
      },
    },
    Mutation: {
      addFilesToServiceTicket: (
        _: unknown,
        { serviceTicketId, files }: { serviceTicketId: string; files: (FileInput | null)[] },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        if (!findTicket(serviceTicketId)) throw new Error('Service ticket not found');
        // Dropping the missing ids and comparing lengths finds gaps: three files with one lacking
        // a fileId leave 2 ids against 3 entries, and the call throws before anything is stored.
        // An empty list throws as well.
        const ids = files.map((f) => f?.fileId).filter((id): id is string => Boolean(id));
        if (ids.length === 0 || ids.length !== files.length) throw new Error('fileId missing');
        // Ids are appended to those of earlier calls, and repeated ids are kept.
        attached.set(serviceTicketId, [...(attached.get(serviceTicketId) ?? []), ...ids]);
        // The answer describes just the first file, even when several were attached. If no upload
        // is stored under its id, size is 0 and contentType and extension are null.
        const first = storedUpload(ids[0]);
        const now = new Date().toISOString();
        return {
          id: ids[0],
          link: `${originOf(ctx)}/file/${ids[0]}`,
          size: first?.bytes.length ?? 0,
          category: files[0]?.category ?? 'default',
          extension: first?.fileName.split('.').pop() ?? null,
          thumbnailLink: `${originOf(ctx)}/file/${ids[0]}`,
          update: now,
          insert: now,
          contentType: first?.contentType ?? null,
        };
      },
    },
  });
};

export default stacksModule;
