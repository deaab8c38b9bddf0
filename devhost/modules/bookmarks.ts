/*
 * Serves bookmarks over GraphQL from an in-memory list that a reset refills from the fixtures.
 * Every resolver first requires a valid access token, then works on the stored records and
 * converts them with answer into the shape the schema exposes. Writes change the shared list
 * directly, so later queries and storedBookmark see them until the next reset. Failures are thrown
 * as errors, which reach the caller as GraphQL errors.
 */
import { initialBookmarks, type StoredBookmark } from '../fixtures/bookmarks';
import { savedViews } from '../fixtures/savedViews';
import { USERS } from '../fixtures/users';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';

type ListParams = {
  start?: number | null;
  limit?: number | null;
  filter?: { type?: { value?: (string | null)[] | null } | null } | null;
};
type CreateInput = { title?: string | null; type: string; data?: string | null };
type UpdateInput = { title?: string | null; public?: boolean | null; data?: string | null };

/**
 * Empty until the reset handler has run; reassigned as a whole by a reset and by a deletion, so no
 * reference to the array should be kept.
 */
let bookmarks: StoredBookmark[] = [];
/**
 * The last number given out, not the next free one: createBookmark raises it first, so the first
 * bookmark after a reset gets the id 101.
 */
let nextId = 100;

/**
 * Returns the id of the signed-in user, or throws for any token state other than valid. Most
 * callers use it only for that check; createBookmark also stores the id as the owner.
 */
function signedIn(ctx: GraphQLContext): string {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
}

/** Ids travel zero-padded in links and codes: "00012" names bookmark 12. */
export function canonicalBookmarkId(id: string): string {
  // Passing through Number drops the leading zeros. An id with any other character is returned
  // unchanged, so ids that are not numeric still match exactly.
  return /^\d+$/.test(id) ? String(Number(id)) : id;
}

/**
 * Returns the stored object itself, not a copy. updateBookmark relies on this to change it in
 * place, and deleteBookmark to recognise it by identity.
 */
function find(id: string): StoredBookmark {
  const found = bookmarks.find((b) => b.id === canonicalBookmarkId(id));
  if (!found) throw new Error('Bookmark not found');
  return found;
}

/**
 * Builds the GraphQL form of a record. The right to remove follows the right to write unless the
 * record states its own, and an owner missing from the fixtures is shown by id instead of by name.
 */
function answer(b: StoredBookmark) {
  const owner = USERS.find((u) => u.id === b.ownerId);
  return {
    __typename: 'Bookmark',
    id: b.id,
    title: b.title,
    type: b.type,
    data: b.data,
    insert: b.insert,
    update: b.update,
    public: b.public,
    access: { read: true, write: b.write, remove: b.remove ?? b.write },
    print: null,
    owner: {
      id: b.ownerId,
      name: owner ? `${owner.firstName} ${owner.lastName}` : b.ownerId,
      avatar: null,
    },
  };
}

/** The stored bookmarks, for tests that check what a write left behind. */
export function storedBookmark(id: string): StoredBookmark | undefined {
  return bookmarks.find((b) => b.id === canonicalBookmarkId(id));
}

/**
 * Bookmarks: one by id (zero-padded ids included), the list of some types newest first, cut at
 * start/limit, create, update (title, public or data) and delete.
 */
const bookmarksModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    // Both fixture sets share one list, so saved views are found, listed and changed like other
    // bookmarks.
    bookmarks = [...initialBookmarks(), ...savedViews()];
    nextId = 100;
  });

  graphql.addResolvers({
    Query: {
      bookmark: (_: unknown, { bookmarkId }: { bookmarkId: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        return answer(find(bookmarkId));
      },
      bookmarkList: (_: unknown, { params }: { params?: ListParams }, ctx: GraphQLContext) => {
        signedIn(ctx);
        const types = params?.filter?.type?.value;
        // A missing or null type filter keeps everything, while an empty list matches nothing.
        // Without a filter this is the shared array itself, which is why the sort below works on a
        // copy.
        const chosen = types ? bookmarks.filter((b) => types.includes(b.type)) : bookmarks;
        // Newest first, so a stack just made is among the first page; the fixtures, all made at
        // one time, keep their order.
        const matching = [...chosen].sort((a, b) => b.insert.localeCompare(a.insert));
        const start = Math.max(0, params?.start ?? 0);
        // A start of 10 and a limit of 5 cut the range 10 to 15, end excluded. A negative limit
        // counts as 0 and gives an empty page; without a limit the end stays undefined and the
        // list runs to its last entry.
        const end = params?.limit != null ? start + Math.max(0, params.limit) : undefined;
        // The total is taken before the cut, so a caller can tell how many pages there are.
        return { total: matching.length, bookmarks: matching.slice(start, end).map(answer) };
      },
    },
    Mutation: {
      createBookmark: (_: unknown, { input }: { input: CreateInput }, ctx: GraphQLContext) => {
        const user = signedIn(ctx);
        nextId += 1;
        const now = new Date().toISOString();
        const created: StoredBookmark = {
          id: String(nextId),
          title: input.title ?? '',
          type: input.type,
          data: input.data ?? '{}',
          public: false,
          write: true,
          ownerId: user,
          insert: now,
          update: now,
        };
        bookmarks.push(created);
        return answer(created);
      },
      updateBookmark: (
        _: unknown,
        { bookmarkId, input }: { bookmarkId: string; input: UpdateInput },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(bookmarkId);
        if (!found.write) throw new Error('Access denied');
        // Null and undefined both mean "leave as it is", whereas an empty title or public set to
        // false is a real value and is stored.
        if (input.title != null) found.title = input.title;
        if (input.public != null) found.public = input.public;
        if (input.data != null) found.data = input.data;
        found.update = new Date().toISOString();
        return answer(found);
      },
      deleteBookmark: (_: unknown, { bookmarkId }: { bookmarkId: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        const found = find(bookmarkId);
        // An explicit remove flag wins over write in both directions, matching the access that
        // answer reports.
        if (!(found.remove ?? found.write)) throw new Error('Access denied');
        bookmarks = bookmarks.filter((b) => b !== found);
        return { message: 'Bookmark deleted' };
      },
    },
  });
};

export default bookmarksModule;
