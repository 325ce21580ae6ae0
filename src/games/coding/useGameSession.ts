import { useEffect, useState, useSyncExternalStore } from 'react';

import { useScreenTimers } from '../../platform/timers';
import { createGameSession, type GameSession, type SessionOptions } from './gameSession';

/** What the options can reach before the session exists: its events and its state, once made. */
export interface SessionHandle<S, E> {
  send(event: E): void;
  state(): S;
}

/**
 * The screen's game session, made once on the screen's own timers, and its current state,
 * redrawn at every change. Closing the screen ends the session: nothing of it acts later.
 */
export function useGameSession<S, E>(
  make: (self: SessionHandle<S, E>) => Omit<SessionOptions<S, E>, 'timers' | 'onChange'>,
): [S, GameSession<S, E>] {
  const timers = useScreenTimers();
  const [store] = useState(() => {
    const listeners = new Set<() => void>();
    let made: GameSession<S, E> | undefined;
    const self: SessionHandle<S, E> = {
      send: (event) => made?.send(event),
      state: () => made!.state(),
    };
    made = createGameSession({ ...make(self), timers, onChange: () => listeners.forEach((l) => l()) });
    const session = made;
    return {
      session,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  const state = useSyncExternalStore(store.subscribe, store.session.state, store.session.state);
  useEffect(() => () => store.session.dispose(), [store]);
  return [state, store.session];
}
