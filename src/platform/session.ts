type Listener = (left: boolean) => void;

let left = false;
const listeners = new Set<Listener>();

/** Whether the child has left the app where it cannot close itself (iOS, the web). */
export const appSession = {
  hasLeft: () => left,
  setLeft(value: boolean) {
    left = value;
    listeners.forEach((l) => l(left));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
