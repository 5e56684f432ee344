import { useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The last value a stream delivered, as an external store for React. */
class StreamStore<T> {
  constructor(
    readonly stream: Observable<T>,
    private value: T,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.stream.subscribe({
      next: (value) => {
        this.value = value;
        onChange();
      },
      // A failed or finished stream keeps showing its last value.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): T => this.value;
}

/**
 * The latest value of `stream`, `initial` until it delivers one. A new stream starts from the value
 * the previous one showed last. The stream is the same object from render to render (a bloc's field,
 * not an `asObservable()` made anew at each read); only a change of stream subscribes again.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [store, setStore] = useState(() => new StreamStore(stream, initial));
  let current = store;
  if (store.stream !== stream) {
    current = new StreamStore(stream, store.getSnapshot());
    setStore(current);
  }
  return useSyncExternalStore(current.subscribe, current.getSnapshot, current.getSnapshot);
}
