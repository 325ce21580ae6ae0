export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** The screen that raised it, if known: an alert goes away with its screen. */
  owner?: string;
}

/** The closing button of an alert raised without buttons of its own. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK', style: 'default' };

type Listener = (current: AlertRequest | null) => void;

/**
 * Alerts waiting to be shown, first in first out: two alerts raised together
 * are shown one after the other, never one over the other.
 */
export function createAlertQueue() {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue[0] ?? null));

  return {
    show(title: string, message?: string, buttons?: readonly AlertButton[], owner?: string): void {
      const list = buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
      queue = [...queue, { id: nextId++, title, message, buttons: list, owner }];
      if (queue.length === 1) emit();
    },
    /**
     * Drops the alerts of screens that have left the stack, unanswered: their buttons
     * would act on a screen that is gone, and they would cover the one now shown.
     */
    keepOwners(present: ReadonlySet<string>): void {
      const head = queue[0];
      queue = queue.filter((a) => a.owner === undefined || present.has(a.owner));
      if (queue[0] !== head) emit();
    },
    current(): AlertRequest | null {
      return queue[0] ?? null;
    },
    /** Closes the shown alert through one of its buttons, then runs that button's action. */
    press(id: number, button: AlertButton): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      emit();
      button.onPress?.();
    },
    /** The system back action: the cancel button, where the alert has one. */
    back(): boolean {
      const shown = queue[0];
      if (!shown) return false;
      const cancel = shown.buttons.find((b) => b.style === 'cancel');
      if (cancel) this.press(shown.id, cancel);
      return true;
    },
    clear(): void {
      queue = [];
      emit();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
