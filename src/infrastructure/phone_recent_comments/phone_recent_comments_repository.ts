import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { type PhoneRecentCommentsLocalDataSource, stackText } from './phone_recent_comments_local_data_source';
import type { PhoneRecentCommentsRemoteDataSource } from './phone_recent_comments_remote_data_source';

/** What the repository asks of the remote source; `PhoneRecentCommentsRemoteDataSource` fits. */
export type PhoneRecentCommentsRemote = Pick<PhoneRecentCommentsRemoteDataSource, 'getPhoneRecentComments'>;

// Between the date and the position: below every character a date text holds, so the keys keep the dates' order.
const keySeparator = '\u0000';

/**
 * The table's keys of a reply's comments: the date text, then the comment's position in the reply, zero-padded
 * so that comments of one date keep the reply's order. Keyed by the date alone, the earlier of two comments
 * posted in the same second would be lost. A comment without a date is kept under the empty date, first.
 */
export function keyedByDate(comments: readonly PhoneRecentComment[]): Map<string, PhoneRecentComment> {
  const width = Math.max(4, String(comments.length).length);
  return new Map(
    comments.map((comment, position) => [
      `${comment.commentDate ?? ''}${keySeparator}${String(position).padStart(width, '0')}`,
      comment,
    ]),
  );
}

/**
 * The community's newest caller comments: online the download replaces the stored list, which is then read back;
 * offline the stored list answers. Either way the list comes in ascending order of the date texts, and an empty
 * one is a `ServerFailure` (so is every other failure, never an internet one).
 */
export class PhoneRecentCommentsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PhoneRecentCommentsRemote,
    private readonly local: PhoneRecentCommentsLocalDataSource,
  ) {}

  async getPhoneRecentComments(): Promise<Either<Failure, PhoneRecentComment[]>> {
    try {
      if (await this.networkInfo.isConnected()) {
        const answer = await this.remote.getPhoneRecentComments();
        await this.local.saveAllPhoneRecentComments(keyedByDate(answer.comments ?? []));
      }
      const comments = await this.local.getPhoneRecentCommentList();
      return comments.length > 0 ? right(comments) : left(new ServerFailure());
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      if (error instanceof CacheException) {
        criticalError(`error : ${String(error)}`);
        criticalError(stackText(error));
        return left(new ServerFailure());
      }
      // Anything else is a fault of ours.
      throw error;
    }
  }
}
