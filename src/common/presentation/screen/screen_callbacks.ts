import { reportProgrammingError } from '../../../core/programming_error';

/** A set of callbacks, an interface of methods: what a view model asks its screen to do (open a sheet over itself, go on to the next modal). */
export type CallbackSet = object;

/**
 * The callbacks a view model needs from the screen that shows it, typed as
 * one set and installed whole by the screen contract when the screen opens.
 * The view model calls them through `call`. Calling one before the screen
 * installed the set is a programming error (thrown in develop builds; logged
 * and skipped in production); once the view model is disposed they do
 * nothing, so work that finishes after its screen closed opens nothing.
 */
export class ScreenCallbacks<C extends CallbackSet> {
  private state: 'waiting' | 'installed' | 'released' = 'waiting';
  private callbacks: C | undefined;
  /** The installed callbacks, called by name: `this.screen.call.onSocialLoginFailed()`. */
  readonly call: C;

  constructor(private readonly owner: string) {
    this.call = new Proxy({} as C, {
      get: (_target, name) => (typeof name === 'string' ? (...args: unknown[]) => this.invoke(name, args) : undefined),
    });
  }

  get isInstalled(): boolean {
    return this.state === 'installed';
  }

  install(callbacks: C): void {
    if (this.state === 'released') return;
    this.callbacks = callbacks;
    this.state = 'installed';
  }

  /** Called as the view model is disposed: from then on every callback does nothing. */
  release(): void {
    this.state = 'released';
    this.callbacks = undefined;
  }

  /** Answers what the callback answered; undefined once released or when none is installed. */
  private invoke(name: string, args: unknown[]): unknown {
    if (this.state === 'released') return undefined;
    const callback = (this.callbacks as Readonly<Record<string, ((...values: unknown[]) => unknown) | undefined>> | undefined)?.[name];
    if (!callback) {
      reportProgrammingError(`${this.owner} called its screen callback "${name}" before its screen installed it.`);
      return undefined;
    }
    return callback(...args);
  }
}
