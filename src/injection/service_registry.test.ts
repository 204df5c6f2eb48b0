/*
 * Drives a real ServiceRegistry with a handful of tiny classes and tokens, checking which lookups
 * share an instance, which build a new one and which throw. Some cases start from a filled
 * registry, where a page object depends on a repository, the repository on a source and a clock,
 * and the source on that same clock; the others start empty to control what is missing. The static
 * build counter outlives a single case, so a case that reads it must reset it first.
 */
import { describe, expect, it } from 'vitest';
import { ServiceNotRegisteredError, ServiceRegistry } from './service_registry';
import { ServiceToken } from './service_token';

interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing behind at run time, so the token sharing its name serves as the map
 * key; `Clock` is the type in annotations and the token in expressions.
 */
const Clock = new ServiceToken<Clock>('Clock');
const Table = new ServiceToken<BoxTable, [boxName: string]>('Table');
const Pair = new ServiceToken<[string, number], [string, number]>('Pair');

class BoxTable {
  constructor(readonly boxName: string) {}
}
class Source {
  static built = 0;
  constructor(readonly clock: Clock) {
    Source.built++;
  }
}
class Repository {
  constructor(
    readonly source: Source,
    readonly clock: Clock,
  ) {}
}
class PageBloc {
  constructor(
    readonly repository: Repository,
    readonly logView?: boolean,
    readonly fetchHistory?: boolean,
  ) {}
}

/**
 * Registering the builders runs none of them, so the order of the lazy and factory entries does
 * not matter; their inputs are looked up when a lookup first needs them.
 */
function filled(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerSingleton(Clock, { now: () => 42 });
  registry.registerLazySingleton(Source, () => new Source(registry.get(Clock)));
  registry.registerLazySingleton(Repository, () => new Repository(registry.get(Source), registry.get(Clock)));
  registry.registerFactory(BoxTable, () => new BoxTable('default'));
  registry.registerFactoryParam(Table, (boxName) => new BoxTable(boxName));
  registry.registerFactoryParam(Pair, (text, count) => [text, count]);
  registry.registerFactoryParam(
    PageBloc,
    (logView: boolean, fetchHistory: boolean) => new PageBloc(registry.get(Repository), logView, fetchHistory),
  );
  return registry;
}

describe('ServiceRegistry', () => {
  it('gives one instance of a lazy singleton, built at its first lookup with its inputs once each', () => {
    Source.built = 0;
    const registry = filled();
    expect(Source.built).toBe(0);
    const repository = registry.get(Repository);
    expect(registry.get(Repository)).toBe(repository);
    expect(registry.get(Source)).toBe(repository.source);
    expect(Source.built).toBe(1);
    expect(repository.clock.now()).toBe(42);
  });

  it('gives a new object at every factory lookup, over the same singletons', () => {
    const registry = filled();
    const [first, second] = [registry.get(PageBloc, true, false), registry.get(PageBloc, false, true)];
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect([first.logView, first.fetchHistory, second.logView, second.fetchHistory]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(registry.get(BoxTable)).not.toBe(registry.get(BoxTable));
  });

  it('passes factory parameters by position; a one-parameter factory ignores a second', () => {
    const registry = filled();
    const [a, b] = [registry.get(Table, 'QUILLON_cache_data'), registry.get(Table, 'QUILLON_cache_data')];
    expect(a).not.toBe(b);
    expect(b.boxName).toBe('QUILLON_cache_data');
    expect(registry.get(Pair, 'x', 2)).toEqual(['x', 2]);
    // The cast gets past the token's typed signature, which allows one string only. At run time
    // the registry hands both values to the builder, and the builder's single parameter drops the
    // second.
    expect((registry.get as (key: unknown, ...p: unknown[]) => BoxTable)(Table, 'box', 'ignored').boxName).toBe('box');
  });

  it('registers a pre-resolved singleton only when its result arrives', async () => {
    const registry = new ServiceRegistry();
    // The builder returns a plain value, yet the registry still awaits it, so the registration
    // lands in a later microtask and the lookup on the next line finds nothing.
    const pending = registry.registerSingletonAsync(Clock, () => ({ now: () => 7 }));
    expect(() => registry.get(Clock)).toThrow(ServiceNotRegisteredError);
    const clock = await pending;
    expect(registry.get(Clock)).toBe(clock);
  });

  it('registers nothing when a pre-resolved builder fails', async () => {
    const registry = new ServiceRegistry();
    await expect(registry.registerSingletonAsync(Clock, () => Promise.reject(new Error('no app')))).rejects.toThrow(
      'no app',
    );
    expect(registry.isRegistered(Clock)).toBe(false);
  });

  it.each([
    { key: Clock, name: 'Clock' },
    { key: Repository, name: 'Repository' },
  ])('a lookup of $name without registration throws naming it', ({ key, name }) => {
    const lookup = () => new ServiceRegistry().get(key as ServiceToken<unknown>);
    expect(lookup).toThrow(ServiceNotRegisteredError);
    expect(lookup).toThrow(`${name} is not registered in the service registry`);
  });

  it('a lazy lookup fails when one of its builder lookups fails, and stays unbuilt', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(Source, () => new Source(registry.get(Clock)));
    // The error names the clock, the innermost missing key, not the source that was asked for. The
    // failed attempt also clears the building mark, or the second lookup would report a cycle
    // instead of succeeding.
    expect(() => registry.get(Source)).toThrow('Clock is not registered');
    registry.registerSingleton(Clock, { now: () => 1 });
    expect(registry.get(Source).clock.now()).toBe(1);
  });

  it('never replaces a registration', async () => {
    const registry = filled();
    const clock = registry.get(Clock);
    expect(() => registry.registerLazySingleton(Clock, () => ({ now: () => 0 }))).toThrow(
      'Clock is registered already',
    );
    // Being async, this refusal arrives as a rejection rather than a throw, and it comes before
    // the builder runs.
    await expect(
      registry.registerSingletonAsync(Repository, () => new Repository(new Source(clock), clock)),
    ).rejects.toThrow('Repository is registered already');
    expect(registry.get(Clock)).toBe(clock);
  });

  it('reports a lazy singleton that needs itself instead of overflowing the stack', () => {
    const registry = new ServiceRegistry();
    // The inner lookup finds the entry already marked as building and throws there, at the second
    // level.
    registry.registerLazySingleton(Source, () => registry.get(Source));
    expect(() => registry.get(Source)).toThrow('Source needs itself to be built');
  });

  it('runs the on-demand registrations only when asked, each once, and again the one whose load failed', async () => {
    const registry = new ServiceRegistry();
    const runs: string[] = [];
    let chunkLoads = false;
    registry.registerSingleton(Clock, { now: () => 42 });
    registry.registerOnDemand(async () => {
      runs.push('source');
      registry.registerLazySingleton(Source, () => new Source(registry.get(Clock)));
    });
    registry.registerOnDemand(async () => {
      runs.push('repository');
      // Throws before registering, so a later run of the same function can register the key
      // without a clash.
      if (!chunkLoads) throw new Error('Failed to fetch dynamically imported module');
      registry.registerLazySingleton(Repository, () => new Repository(registry.get(Source), registry.get(Clock)));
    });
    expect(runs).toEqual([]);
    // Two loads are still waiting, which is what adds the on-demand hint to the message.
    expect(() => registry.get(Source)).toThrow('Source is not registered in the service registry (its on-demand');

    // Two callers at once share one run; the failed one rejects it, and what loaded stays registered.
    const [first, second] = [registry.loadOnDemand(), registry.loadOnDemand()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(registry.get(Source).clock.now()).toBe(42);
    expect(registry.isRegistered(Repository)).toBe(false);

    chunkLoads = true;
    // The first of these calls reruns only the failed load; the second finds an empty list and
    // runs nothing. A repeated source load would throw, because its key is taken.
    await registry.loadOnDemand();
    await registry.loadOnDemand();
    expect(runs).toEqual(['source', 'repository', 'repository']);
    expect(registry.get(Repository).source).toBe(registry.get(Source));
  });
});
