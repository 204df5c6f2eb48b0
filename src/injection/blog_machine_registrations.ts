import { BlogArticlesBloc } from '@/application/blog_articles/blog_articles_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ServiceRegistry } from './service_registry';

/** The blog page's machine: a new one at every opening, over the run's report repository. */
export function registerBlogMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    BlogArticlesBloc,
    () => new BlogArticlesBloc(registry.get(ReportRepository), registry.get(Analytics)),
  );
}
