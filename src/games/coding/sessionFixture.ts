import { createTimers } from '../../platform/timers';
import { createGameSession, type Step } from './gameDriver';

/** For tests: a game session on the real screen timers (under Jest's fake clock), recording what it asks for. */
export function startSession<S, E>(initial: Step<S, E>, step: (state: S, event: E) => Step<S, E>) {
  const timers = createTimers();
  const alerts: { title: string; message: string; buttons: { text: string; onPress: () => void }[] }[] = [];
  const measured: { at: number; slots: 'all' | number }[] = [];
  const changes: S[] = [];
  const startedAt = Date.now();
  const session = createGameSession<S, E>({
    initial,
    step,
    timers,
    measure: (slots) => measured.push({ at: Date.now() - startedAt, slots }),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
  session.subscribe(() => changes.push(session.getState()));
  return {
    session,
    alerts,
    measured,
    changes,
    get state() {
      return session.getState();
    },
    send: session.send,
    /** Presses the only button of the last alert shown. */
    pressAlert() {
      const alert = alerts[alerts.length - 1];
      if (!alert) throw new Error('no alert was shown');
      alert.buttons[0].onPress();
    },
    close() {
      session.dispose();
      timers.dispose();
    },
  };
}
