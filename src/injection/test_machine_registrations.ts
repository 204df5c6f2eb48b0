import { TestBloc } from '@/application/test_api/test_bloc';
import { TestRepository } from '@/infrastructure/test_api/test_repository';
import type { ServiceRegistry } from './service_registry';

/** A new developer test form machine for every page that asks, over the one test repository. */
export function registerTestMachines(registry: ServiceRegistry): void {
  registry.registerFactory(TestBloc, () => new TestBloc(registry.get(TestRepository)));
}
