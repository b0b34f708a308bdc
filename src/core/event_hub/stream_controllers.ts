import { asapScheduler, Observable, observeOn, Subject } from 'rxjs';

/**
 * A stream many listeners may follow. An event reaches the listeners
 * subscribed when it was posted, on a later turn (never inside `add`);
 * nothing is kept for listeners who come later.
 */
export class BroadcastController<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));

  add(event: T): void {
    this.subject.next(event);
  }
}

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('The stream has already been listened to: it admits one listener for the life of the app.');
    this.name = 'StreamAlreadyListenedError';
  }
}

/**
 * A stream for exactly one listener. Events posted before it subscribes wait
 * for it; a second subscription, even after the first has ended, fails with
 * `StreamAlreadyListenedError`.
 */
export class SingleSubscriptionController<T> {
  private readonly buffered: T[] = [];
  private listener: Subject<T> | undefined;
  private listened = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) throw new StreamAlreadyListenedError();
    this.listened = true;
    const listener = new Subject<T>();
    const subscription = listener.pipe(observeOn(asapScheduler)).subscribe(subscriber);
    this.listener = listener;
    for (const event of this.buffered.splice(0)) listener.next(event);
    return () => {
      subscription.unsubscribe();
      this.listener = undefined;
    };
  });

  add(event: T): void {
    if (this.listener) this.listener.next(event);
    else if (!this.listened) this.buffered.push(event);
  }
}
