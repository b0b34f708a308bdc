/*
 * Exercises the service registry through its public calls: registering, looking up, and failing to
 * look up. The tests build their own `ServiceLocator` rather than use the shared instance, so no
 * registration leaks from one to the next. The small repository and use case form a dependency
 * pair, the first found by its abstract class and the second built from it inside a factory. The
 * deferred tests depend on call order: `fillLater` stores a loader, `ready()` runs it, and only
 * then can its types be looked up.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, ServiceToken, UnregisteredServiceError, type ServiceType } from './locator';

/**
 * Unlike an interface, an abstract class exists at runtime, so it can be the registry key while a
 * subclass is what gets built.
 */
abstract class GreetingRepository {
  abstract greet(): string;
}
class GreetingRepositoryImpl extends GreetingRepository {
  greet(): string {
    return 'hello';
  }
}
class GreetUseCase {
  constructor(readonly repository: GreetingRepository) {}
}

describe('ServiceLocator', () => {
  it('builds a lazy singleton on its first lookup only, and answers that one object from then on', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new GreetingRepositoryImpl());
    locator.registerLazySingleton(GreetingRepository, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = locator.get(GreetingRepository);
    expect(locator.get(GreetingRepository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.greet()).toBe('hello');
  });

  it('lets factories look up their dependencies when they run, in any registration order', () => {
    const locator = new ServiceLocator();
    // Registered before its dependency on purpose: the inner `get` runs at lookup, when both slots
    // exist.
    locator.registerLazySingleton(GreetUseCase, () => new GreetUseCase(locator.get(GreetingRepository)));
    locator.registerLazySingleton(GreetingRepository, () => new GreetingRepositoryImpl());
    expect(locator.get(GreetUseCase).repository).toBe(locator.get(GreetingRepository));
  });

  it('answers an eager singleton unchanged, and keys types without a class by token', () => {
    const locator = new ServiceLocator();
    const settings = { currency: '$' };
    // The token object itself is the key; its description only serves messages.
    const token = new ServiceToken<typeof settings>('Settings');
    locator.registerSingleton(token, settings);
    expect(locator.get(token)).toBe(settings);
  });

  it('runs a factory once even when it answers nothing', () => {
    const locator = new ServiceLocator();
    const token = new ServiceToken<null>('Nothing');
    // A null answer still moves the slot to `built`, so the second lookup must not take null for
    // "not built yet".
    const factory = vi.fn(() => null);
    locator.registerLazySingleton(token, factory);
    locator.get(token);
    locator.get(token);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ServiceType<unknown>, string]>([
    ['a class', GreetingRepository, 'GreetingRepository'],
    ['a token', new ServiceToken<string>('AppVersion'), 'AppVersion'],
  ])('names the type when %s was never registered', (_kind, type, name) => {
    const lookup = () => new ServiceLocator().get(type);
    expect(lookup).toThrow(UnregisteredServiceError);
    expect(lookup).toThrow(`No service is registered for ${name}`);
  });

  it('reports a factory that needs itself instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    // The outer `get` marks the slot `building`, and the factory's inner `get` meets that mark and
    // throws.
    locator.registerLazySingleton(GreetUseCase, () => locator.get(GreetUseCase));
    expect(() => locator.get(GreetUseCase)).toThrow('Circular dependency while building GreetUseCase.');
  });

  describe('deferred registrations', () => {
    it('loads them once, on the first ready(), and says what to await when looked up before', async () => {
      const locator = new ServiceLocator();
      const load = vi.fn(async () => locator.registerLazySingleton(GreetingRepository, () => new GreetingRepositoryImpl()));
      locator.fillLater(load);
      expect(load).not.toHaveBeenCalled();
      expect(() => locator.get(GreetingRepository)).toThrow('await locator.ready()');

      // The first two calls share one pending load; the third comes after the loader was cleared
      // and resolves at once.
      await Promise.all([locator.ready(), locator.ready()]);
      await locator.ready();
      expect(load).toHaveBeenCalledTimes(1);
      expect(locator.get(GreetingRepository).greet()).toBe('hello');
    });

    it('answers at once when nothing is deferred', async () => {
      await expect(new ServiceLocator().ready()).resolves.toBeUndefined();
    });

    it('rejects when the loader fails and runs it again on the next call', async () => {
      const locator = new ServiceLocator();
      // A failure clears the pending promise but keeps the loader, so the second `ready()` calls
      // it again.
      const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValueOnce(undefined);
      locator.fillLater(load);
      await expect(locator.ready()).rejects.toThrow('chunk not fetched');
      await expect(locator.ready()).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
