export type Listener = () => void;

/**
 * The change signal views and view models share. Listeners run synchronously,
 * in the order they were added; a listener removed during a notification is
 * not called afterwards. Nothing is notified once the notifier is disposed.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private changes = 0;

  /**
   * Counts notifications, heard or not, so a view that subscribes late can
   * still tell that something changed since it last drew.
   */
  get changeCount(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Adds a listener and answers the function that removes it. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** Holds one value and notifies only when it changes (by `Object.is`). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
