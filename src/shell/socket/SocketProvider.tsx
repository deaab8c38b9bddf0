import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ProfileSessionQuery } from '@/gql/graphql';
import { compose, type QueryRecord } from '@/kit/compose';
import { SocketContext, useSocket, withSocketContext } from '@/kit/withSocketContext';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/kit/state';
import { withProfileSession } from '@/kit/profile/withProfileSession';

export type SocketProviderViewProps = {
  host: string;
  children?: ReactNode;
  profileSessionQuery: QueryRecord<ProfileSessionQuery>;
};

/**
 * Owns the one live connection of the signed-in user: shows the host the session's access
 * token in every handshake, announces the user with "join" on every connect, closes while the
 * app is in the background and reopens (running the profile query again) when it comes back.
 */
export function SocketProviderView({
  host,
  children,
  profileSessionQuery,
}: SocketProviderViewProps) {
  const [socket, setSocket] = useState<Socket | undefined>(undefined);
  const queryRef = useRef(profileSessionQuery);
  useEffect(() => {
    queryRef.current = profileSessionQuery;
  });
  // Read once: a changed identifier takes effect at the next mount.
  const [identifier] = useState(() => profileSessionQuery.profile?.uniqueIdentifier ?? undefined);
  // Read at each handshake, so a reconnect after a token refresh shows the new token.
  const token = useAppSelector((state) => state.auth.token);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  });

  useEffect(() => {
    const connection = io(host, {
      transports: ['websocket'],
      auth: (send) => send({ token: tokenRef.current }),
    });
    connection.on('connect_error', (error) => logger.warn('Socket not connected', error.message));
    connection.on('error', (error: unknown) =>
      logger.warn('Socket not connected', (error as Error)?.message),
    );
    connection.on('connect', () => {
      // Without an identifier there is nobody to announce; the connection still stands.
      if (identifier) connection.emit('join', identifier);
    });
    // The connection is made here, after mount, and handed to the context from then on.
    setSocket(connection);

    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        logger.debug('App has come to the foreground!');
        if (!connection.connected) connection.connect();
        void queryRef.current.refetch?.();
      } else if (last.includes('active') && next === 'background') {
        logger.debug('App goes to the background!');
        connection.close();
      }
      last = next;
    });
    return () => {
      subscription.remove();
      connection.close();
    };
  }, [host, identifier]);

  return <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>;
}

export const SocketProvider: ComponentType<{ host: string; children?: ReactNode }> = compose(
  withProfileSession(),
  waitWhileLoading('profileSessionQuery'),
)(SocketProviderView);

export { SocketContext, useSocket, withSocketContext };
