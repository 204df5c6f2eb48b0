import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import type { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { PhonePostCommentRemoteDataSource } from './phone_post_comment_remote_data_source';

/** What the repository asks of the remote source; `PhonePostCommentRemoteDataSource` fits. */
export type PhonePostCommentRemote = Pick<PhonePostCommentRemoteDataSource, 'phonePostComment'>;

export interface PhonePostCommentFields {
  readonly phoneNumber: string;
  readonly commenterName: string;
  readonly comment: string;
  readonly contactType: string;
  readonly spammer: string;
}

/** Posting a caller comment: offline nothing is sent (nor logged); every failure of the post is a `ServerFailure`. */
export class PhonePostCommentRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PhonePostCommentRemote,
  ) {}

  async postPhoneComment(fields: PhonePostCommentFields): Promise<Either<Failure, PhonePostCommentResponse>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    const { phoneNumber, commenterName, comment, contactType, spammer } = fields;
    try {
      return right(await this.remote.phonePostComment(phoneNumber, commenterName, comment, contactType, spammer));
    } catch (error) {
      // Anything else is a fault of ours and is passed on.
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }
}
