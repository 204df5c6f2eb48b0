import { ServiceToken } from './service_token';

/** A class as its own registry key; abstract classes count too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T, P extends readonly unknown[] = []> = ServiceToken<T, P> | ClassKey<T>;

export class ServiceNotRegisteredError extends Error {
  constructor(
    readonly serviceName: string,
    onDemandPending = false,
  ) {
    super(
      `${serviceName} is not registered in the service registry` +
        (onDemandPending ? ' (its on-demand registrations have not loaded yet)' : ''),
    );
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
  private readonly onDemand: (() => Promise<unknown>)[] = [];
  private loadingOnDemand: Promise<void> | undefined;

  /**
   * Registrations whose module (and the classes it names) loads with the pages, not in the first chunk:
   * `registry.registerOnDemand(() => import('./x_registrations').then((module) => module.registerX(registry)))`.
   * Nothing loads here: `loadOnDemand` runs them, after start-up and before any page that loads on demand shows,
   * so only what pages loaded on demand look up belongs here.
   */
  registerOnDemand(load: () => Promise<unknown>): void {
    this.onDemand.push(load);
  }

  /**
   * Runs every on-demand registration not run yet, each once, and resolves when they are all in. One that fails
   * (its chunk did not load) is run again at the next call, and its error rejects this one.
   */
  loadOnDemand(): Promise<void> {
    this.loadingOnDemand ??= this.runOnDemand().finally(() => (this.loadingOnDemand = undefined));
    return this.loadingOnDemand;
  }

  private async runOnDemand(): Promise<void> {
    const pending = this.onDemand.splice(0);
    const results = await Promise.allSettled(pending.map((load) => load()));
    this.onDemand.unshift(...pending.filter((_, i) => results[i].status === 'rejected'));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }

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
    if (registration === undefined) {
      const pending = this.onDemand.length > 0 || this.loadingOnDemand !== undefined;
      throw new ServiceNotRegisteredError(nameOf(key), pending);
    }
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
