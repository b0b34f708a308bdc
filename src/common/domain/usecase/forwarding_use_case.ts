import { locator as appLocator, type ServiceLocator, type ServiceType } from '../../../core/locator';

// Abstract repositories are the locator's keys, so their constructor signature is `abstract new`.
type RepositoryType<R> = abstract new (...args: never[]) => R;

type MethodKey<R> = { [K in keyof R]: R[K] extends (...args: never[]) => unknown ? K : never }[keyof R];

/** A use case whose `execute` only forwards to one method of a repository. */
export interface ForwardingUseCaseType<R, E> {
  new (repository: R): { readonly execute: E };
  /** The locator key of the repository it forwards to. */
  readonly repositoryType: RepositoryType<R>;
}

// The repository's class is named through a function, read when the use case is
// registered: a use case module may load while its repository's module is still loading.
type RepositoryTypeOf<R> = () => RepositoryType<R>;

/**
 * The base class of a use case that forwards to `repository.method`, with the
 * method's arguments and answer: `class UpdateCartUsecase extends
 * forwardingUseCase(() => CartRepository, 'updateCart') {}`. A use case that passes
 * its arguments on in another shape gives a function of the repository instead.
 */
export function forwardingUseCase<R, K extends MethodKey<R>>(
  repositoryType: RepositoryTypeOf<R>,
  method: K,
): ForwardingUseCaseType<R, R[K]>;
export function forwardingUseCase<R, A extends unknown[], T>(
  repositoryType: RepositoryTypeOf<R>,
  forward: (repository: R, ...args: A) => T,
): ForwardingUseCaseType<R, (...args: A) => T>;
export function forwardingUseCase<R>(
  repositoryType: RepositoryTypeOf<R>,
  target: MethodKey<R> | ((repository: R, ...args: unknown[]) => unknown),
): ForwardingUseCaseType<R, unknown> {
  return class ForwardingUseCase {
    static get repositoryType(): RepositoryType<R> {
      return repositoryType();
    }

    readonly execute: (...args: unknown[]) => unknown;

    constructor(repository: R) {
      if (typeof target === 'function') {
        this.execute = (...args) => target(repository, ...args);
      } else {
        const method = repository[target] as (...args: unknown[]) => unknown;
        this.execute = (...args) => method.apply(repository, args);
      }
    }
  };
}

/** Any forwarding use case, whatever its repository. */
interface RegisteredUseCase {
  new (repository: never): object;
  readonly repositoryType: RepositoryType<unknown>;
}

/** Registers each use case as a lazy singleton over the repository the locator holds for it. */
export function registerForwardingUseCases(
  useCases: readonly RegisteredUseCase[],
  locator: ServiceLocator = appLocator,
): void {
  for (const useCase of useCases) {
    const build = useCase as unknown as new (repository: unknown) => object;
    const repositoryType = useCase.repositoryType as unknown as ServiceType<unknown>;
    locator.registerLazySingleton(build, () => new build(locator.get(repositoryType)));
  }
}
