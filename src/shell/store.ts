import { createStore } from '@/kit/state';

/** The app-wide store; nothing is restored until the root starts persistence. */
export const store = createStore();
