import { createContext, useContext, type ComponentType } from 'react';
import type { Socket } from 'socket.io-client';
import type { AnyProps } from './compose/types';

/** The live connection to the host: null outside any provider, undefined before it exists. */
export const SocketContext = createContext<Socket | null | undefined>(null);

/** The live connection, for hooks. */
export const useSocket = () => useContext(SocketContext);

/** Hands a view the live connection as `socket` (absent until it exists). */
export function withSocketContext<P extends AnyProps>(
  View: ComponentType<P & { socket?: Socket | null }>,
) {
  function WithSocketContext(props: P) {
    const socket = useContext(SocketContext);
    return <View {...props} socket={socket} />;
  }
  WithSocketContext.displayName = `withSocketContext(${View.displayName ?? View.name ?? 'View'})`;
  return WithSocketContext;
}
