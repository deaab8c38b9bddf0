/** One section of the bookmark list: its heading and the bookmark type it holds. */
export type BookmarkSectionEntry = { bookmarkType: string; sectionTitle: string };

/** A section as the list draws it. */
export type BookmarkSection<B> = { title: string; bookmarkType: string; data: B[] };

/**
 * The bookmarks in one section per entry, in the entries' order, each keeping the order of the
 * answer; a bookmark whose type has no entry is in none.
 */
export function bookmarkSections<B extends { type?: string | null }>(
  bookmarks: readonly (B | null | undefined)[],
  sections: readonly BookmarkSectionEntry[],
): BookmarkSection<B>[] {
  const present = bookmarks.filter((b): b is B => b != null);
  return sections.map((entry) => ({
    title: entry.sectionTitle,
    bookmarkType: entry.bookmarkType,
    data: present.filter((b) => b.type === entry.bookmarkType),
  }));
}
