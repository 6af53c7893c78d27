import { createContext, useContext } from 'react';

/** The care service (0 for all) and, in the expert build, the client the tabs list. */
export interface SessionsScope {
  service: number;
  userId: number | undefined;
}

export const SessionsContext = createContext<SessionsScope>({ service: 0, userId: undefined });

export const useSessionsScope = () => useContext(SessionsContext);
