import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import { lookupCall } from '@/infrastructure/core/errors/lookup_call';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { TemplateTeaserRemoteDataSource } from './template_teaser_remote_data_source';

/** What the repository asks of the remote source; `TemplateTeaserRemoteDataSource` fits. */
export type TemplateTeaserRemote = Pick<TemplateTeaserRemoteDataSource, 'getTemplateTeaser'>;

/** The template teaser; offline and every failed call are a `ServerFailure`. */
export class TemplateTeaserRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TemplateTeaserRemote,
  ) {}

  getTemplateTeaser(reportTeaserParam: ReadonlyMap<string, string>): Promise<Either<Failure, TemplateTeaser>> {
    return lookupCall(this.networkInfo, () => this.remote.getTemplateTeaser(reportTeaserParam));
  }
}
