/**
 * The one process-wide registry of services. Types are registered under a
 * runtime key: a class (abstract classes included, so a repository is found
 * by its abstract type) or a `ServiceToken` for types that have no class.
 */

// Abstract classes are valid keys, so their constructor signature is `abstract new`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

type Slot<T> =
  | { kind: 'instance'; instance: T }
  | { kind: 'lazy'; factory: () => T; state: 'unbuilt' | 'building' }
  | { kind: 'lazy'; state: 'built'; instance: T };

export class UnregisteredServiceError extends Error {
  constructor(type: ServiceType<unknown>, fillPending = false) {
    super(
      fillPending
        ? `No service is registered for ${describe(type)} yet: the rest of the registry is still to be loaded; await locator.ready() before looking it up.`
        : `No service is registered for ${describe(type)}: register it in the locator's setup before looking it up.`,
    );
    this.name = 'UnregisteredServiceError';
  }
}

function describe(type: ServiceType<unknown>): string {
  return type instanceof ServiceToken ? type.description : type.name;
}

export class ServiceLocator {
  private readonly slots = new Map<ServiceType<unknown>, Slot<unknown>>();
  private deferredFill: (() => Promise<void>) | undefined;
  private filling: Promise<void> | undefined;

  /**
   * Hands over the registrations start-up does not need before the first
   * screen, as a loader: it runs on the first `ready()`, so their code is
   * fetched when first used rather than before the app is on screen.
   */
  fillLater(load: () => Promise<void>): void {
    this.deferredFill = load;
    this.filling = undefined;
  }

  /**
   * Resolves once every registration is made, running the deferred loader on
   * the first call (at once when there is none). A loader that fails rejects
   * this call and is run again by the next one.
   */
  ready(): Promise<void> {
    const load = this.deferredFill;
    if (!load) return Promise.resolve();
    this.filling ??= load().then(
      () => {
        if (this.deferredFill === load) this.deferredFill = undefined;
      },
      (error: unknown) => {
        this.filling = undefined;
        throw error;
      },
    );
    return this.filling;
  }

  /** Built on the first lookup; the same object is answered from then on. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.slots.set(type, { kind: 'lazy', factory, state: 'unbuilt' });
  }

  /** Answered unchanged, as given. */
  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.slots.set(type, { kind: 'instance', instance });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.slots.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const slot = this.slots.get(type) as Slot<T> | undefined;
    if (!slot) throw new UnregisteredServiceError(type, this.deferredFill !== undefined);
    if (slot.kind === 'instance' || slot.state === 'built') return slot.instance;
    if (slot.state === 'building') throw new Error(`Circular dependency while building ${describe(type)}.`);
    slot.state = 'building';
    let instance: T;
    try {
      instance = slot.factory();
    } catch (error) {
      slot.state = 'unbuilt';
      throw error;
    }
    // A factory may answer undefined or null; it still runs only once.
    this.slots.set(type, { kind: 'lazy', state: 'built', instance });
    return instance;
  }

  /** Tests only: forget every registration. The app never resets its registry. */
  reset(): void {
    this.slots.clear();
    this.deferredFill = undefined;
    this.filling = undefined;
  }
}

export const locator = new ServiceLocator();
