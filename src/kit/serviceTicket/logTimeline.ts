/** The log levels the ticket page shows. */
export const LOG_LEVELS = ['information', 'warning', 'error'];

/** The variables of the ticket's log entries the page preloads and counts. */
export const logTimelineVariables = (id: string) => ({
  id,
  params: { filter: { level: { operator: 'in', value: LOG_LEVELS } } },
});
