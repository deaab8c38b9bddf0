/** What the bell sends to switch the user's notifications for a component on. */
export const SUBSCRIBE = {
  children: true,
  logLevel: ['error', 'warning', 'information'] as ('error' | 'warning' | 'information')[],
  serviceTicket: true,
  days: 7,
  planned: true,
  unplanned: true,
};

/** What the bell sends to switch them off. */
export const UNSUBSCRIBE = {
  children: false,
  logLevel: [] as ('error' | 'warning' | 'information')[],
  serviceTicket: false,
  days: 0,
  planned: false,
  unplanned: false,
};
