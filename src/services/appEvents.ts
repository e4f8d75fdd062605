// App-wide named events with an optional payload.
type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const LOGOUT_UNAUTHENTICATED = 'LOGOUT_UNAUTHENTICATED';

export const appEvents = {
  on(name: string, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    // The same function added twice under one name is held once, so either returned remover ends
    // it.
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
  emit(name: string, payload?: unknown) {
    // Loops over a copy: a listener removed during this emit is still called, and one added waits
    // for the next.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      listener(payload);
    }
  },
};
