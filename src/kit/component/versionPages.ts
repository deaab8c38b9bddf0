/** The first page as the versions screen asks for it: newest first, 50 at a time. */
export const VERSION_PAGE_SIZE = 50;
export const firstVersionPage = (id: string, index: string) => ({
  id,
  index,
  params: { start: 0, limit: VERSION_PAGE_SIZE, sort: { update: 'DESC' as const } },
});
