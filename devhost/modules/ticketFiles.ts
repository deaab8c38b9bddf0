import { TICKET_FILES, type TicketFileRecord } from '../fixtures/ticketSubPages';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { storedUpload } from './files';
import { files as pageFiles } from './ticketPage';
import { findTicket } from './tickets';

const ALL_RIGHTS = { read: true, write: true, remove: true };

/** Files attached since the last reset, per ticket, oldest first. */
let attached = new Map<string, TicketFileRecord[]>();

function signedIn(ctx: GraphQLContext) {
  if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
}

const origin = (ctx: GraphQLContext) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

function fileAnswer(f: TicketFileRecord, ctx: GraphQLContext) {
  // Uploads are served by "/file", the fixture files by "/files".
  const served = storedUpload(f.id) ? 'file' : 'files';
  const link = `${origin(ctx)}/${served}/${f.id}/${encodeURIComponent(f.filename)}`;
  const dot = f.filename.lastIndexOf('.');
  return {
    id: f.id,
    basename: dot > 0 ? f.filename.slice(0, dot) : f.filename,
    category: f.category,
    contentType: f.contentType,
    extension: dot > 0 ? f.filename.slice(dot + 1) : '',
    filename: f.filename,
    insert: '2026-03-10T09:00:00.000Z',
    link,
    size: 2048,
    thumbnailLink: f.contentType.startsWith('image/') ? link : null,
    update: '2026-03-10T09:00:00.000Z',
    access: ALL_RIGHTS,
  };
}

/** The stored uploads of `files`, each as the file record it becomes; unknown ids fail. */
export function attachUploads(
  files: ({ fileId?: string | null; filename?: string | null; category?: string | null } | null)[],
): TicketFileRecord[] {
  return files.map((file) => {
    if (!file?.fileId) throw new Error('fileId missing');
    const upload = storedUpload(file.fileId);
    if (!upload) throw new Error(`Unknown file ${file.fileId}`);
    return {
      id: upload.fileId,
      filename: file?.filename || upload.fileName,
      contentType: upload.contentType,
      category: file?.category ?? 'default',
    };
  });
}

/** The ids of the files attached to each ticket since the last reset, by ticket id. */
export const attachedFileIds = () =>
  Object.fromEntries([...attached].map(([id, files]) => [id, files.map((f) => f.id)]));

type Own = { id: string; serviceTicketFileList?: unknown };

function fileList(t: Own, _: unknown, ctx: GraphQLContext) {
  const ticket = findTicket(t.id);
  if (!ticket) return t.serviceTicketFileList ?? null;
  const base = pageFiles(ticket).serviceTicketFiles;
  const own = [...(TICKET_FILES[t.id] ?? []), ...(attached.get(t.id) ?? [])].map((f) =>
    fileAnswer(f, ctx),
  );
  const all = [...base, ...own];
  return { total: all.length, serviceTicketFiles: all };
}

/** A ticket's files by category, and attaching uploads to a ticket. */
const ticketFilesModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    attached = new Map();
  });

  graphql.addResolvers({
    ServiceTicketDefault: { serviceTicketFileList: fileList },
    ServiceTicketRecon: { serviceTicketFileList: fileList },
    Mutation: {
      // All or nothing: one unknown id attaches none of the files.
      addFilesToServiceTicket: (
        _: unknown,
        {
          serviceTicketId,
          files,
        }: { serviceTicketId: string; files: Parameters<typeof attachUploads>[0] },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        if (!findTicket(serviceTicketId)) throw new Error('Service ticket not found');
        const added = attachUploads(files);
        attached.set(serviceTicketId, [...(attached.get(serviceTicketId) ?? []), ...added]);
        const last = added[added.length - 1];
        return last ? fileAnswer(last, ctx) : null;
      },
    },
  });
};

export default ticketFilesModule;
