import { ServiceToken } from './service_token';

/** A class as its own registry key; abstract classes count too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T, P extends readonly unknown[] = []> = ServiceToken<T, P> | ClassKey<T>;

export class ServiceNotRegisteredError extends Error {
  constructor(readonly serviceName: string) {
    super(`${serviceName} is not registered in the service registry`);
    this.name = 'ServiceNotRegisteredError';
  }
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; built?: { value: unknown }; building: boolean }
  | { readonly kind: 'factory'; readonly build: (param1: unknown, param2: unknown) => unknown };

/**
 * The typed service locator: each key (a class, or a `ServiceToken` for an interface) is registered once, with
 * one of five kinds, and found by synchronous lookups. Nothing is ever removed or replaced.
 *
 * ```ts
 * await registry.registerSingletonAsync(Database, async () => new DatabaseImpl());   // pre-resolved
 * registry.registerLazySingleton(InternetReachability, () => new CapacitorInternetReachability());
 * registry.registerSingleton(NetworkInfo, new NetworkInfoImpl(registry.get(InternetReachability))); // eager
 * registry.registerFactory(SignInFormBloc, () => new SignInFormBloc(registry.get(SessionRepository)));
 * registry.registerFactoryParam(DatabaseTable, (boxName: string) => new DatabaseListImpl(boxName));
 * registry.get(DatabaseTable, 'QUILLON_cache_data');
 * ```
 */
export class ServiceRegistry {
  private readonly registrations = new Map<unknown, Registration>();

  /**
   * Pre-resolved singleton: the builder's result is registered when it arrives, never synchronously, so a
   * sequence that awaits this goes on only once the registration exists. A failing builder registers nothing.
   */
  async registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T> | T): Promise<T> {
    this.refuseTaken(key);
    const instance = await build();
    this.register(key, { kind: 'singleton', instance });
    return instance;
  }

  /** Eager singleton: built by the caller now, from objects already registered. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.register(key, { kind: 'singleton', instance });
  }

  /** Built at its first lookup, then the same instance for the whole run. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: 'lazy', build, building: false });
  }

  /** A new object at every lookup. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: 'factory', build });
  }

  /** A new object at every lookup, from the one or two values the lookup passes, by position. */
  registerFactoryParam<T, P extends readonly [unknown] | readonly [unknown, unknown]>(
    key: ServiceToken<T, P>,
    build: (...params: P) => T,
  ): void;
  registerFactoryParam<T, P1, P2 = undefined>(key: ClassKey<T>, build: (param1: P1, param2: P2) => T): void;
  registerFactoryParam(key: ServiceKey<unknown>, build: (param1: unknown, param2: unknown) => unknown): void {
    this.register(key, { kind: 'factory', build });
  }

  get<T, P extends readonly unknown[]>(key: ServiceToken<T, P>, ...params: P): T;
  get<T>(key: ClassKey<T>, ...params: unknown[]): T;
  get(key: ServiceKey<unknown, readonly unknown[]>, ...params: unknown[]): unknown {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new ServiceNotRegisteredError(nameOf(key));
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.build(params[0], params[1]);
      case 'lazy': {
        if (registration.built) return registration.built.value;
        if (registration.building) throw new Error(`${nameOf(key)} needs itself to be built`);
        registration.building = true;
        try {
          // A failing builder leaves it unbuilt, so the next lookup tries again.
          registration.built = { value: registration.build() };
        } finally {
          registration.building = false;
        }
        return registration.built.value;
      }
    }
  }

  isRegistered(key: ServiceKey<unknown, readonly unknown[]>): boolean {
    return this.registrations.has(key);
  }

  private register(key: ServiceKey<unknown, readonly unknown[]>, registration: Registration): void {
    this.refuseTaken(key);
    this.registrations.set(key, registration);
  }

  private refuseTaken(key: ServiceKey<unknown, readonly unknown[]>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${nameOf(key)} is registered already; registrations are never replaced`);
    }
  }
}

function nameOf(key: ServiceKey<unknown, readonly unknown[]>): string {
  return key instanceof ServiceToken ? key.name : key.name || 'an unnamed class';
}
