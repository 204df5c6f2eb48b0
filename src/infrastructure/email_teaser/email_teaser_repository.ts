import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { lookupCall } from '@/infrastructure/core/errors/lookup_call';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { EmailTeaserRemoteDataSource } from './email_teaser_remote_data_source';

/** What the repository asks of the remote source; `EmailTeaserRemoteDataSource` fits. */
export type EmailTeaserRemote = Pick<EmailTeaserRemoteDataSource, 'getEmailTeaser'>;

/** The e-mail teaser; offline and every failed call are a `ServerFailure` (the e-mail report tells no kinds apart). */
export class EmailTeaserRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: EmailTeaserRemote,
  ) {}

  getEmailTeaser(email: string): Promise<Either<Failure, EmailTeaser>> {
    return lookupCall(this.networkInfo, () => this.remote.getEmailTeaser(email));
  }
}
