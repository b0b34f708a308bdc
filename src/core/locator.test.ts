import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, ServiceToken, UnregisteredServiceError, type ServiceType } from './locator';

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
    locator.registerLazySingleton(GreetUseCase, () => new GreetUseCase(locator.get(GreetingRepository)));
    locator.registerLazySingleton(GreetingRepository, () => new GreetingRepositoryImpl());
    expect(locator.get(GreetUseCase).repository).toBe(locator.get(GreetingRepository));
  });

  it('answers an eager singleton unchanged, and keys types without a class by token', () => {
    const locator = new ServiceLocator();
    const settings = { currency: '$' };
    const token = new ServiceToken<typeof settings>('Settings');
    locator.registerSingleton(token, settings);
    expect(locator.get(token)).toBe(settings);
  });

  it('runs a factory once even when it answers nothing', () => {
    const locator = new ServiceLocator();
    const token = new ServiceToken<null>('Nothing');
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
    locator.registerLazySingleton(GreetUseCase, () => locator.get(GreetUseCase));
    expect(() => locator.get(GreetUseCase)).toThrow('Circular dependency while building GreetUseCase.');
  });
});
