import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Effects that follow the store's actions (for instance, what must happen on every logout,
 * whichever view sends it). Every store of the app runs these listeners.
 */
export const appListeners = createListenerMiddleware();
