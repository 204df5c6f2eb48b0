import type { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { type Answers, Script } from '@/test_support/script';
import type { PhonePostCommentRemote } from './phone_post_comment_repository';

/**
 * The comment post's remote edge for machine and view tests:
 * `remote.script.answer('phonePostComment', () => response)`, or throw `ServerException` for a failed post.
 */
export class FakePhonePostCommentRemoteDataSource implements PhonePostCommentRemote {
  readonly script: Script<PhonePostCommentRemote>;

  constructor(answers: Answers<PhonePostCommentRemote> = {}) {
    this.script = new Script('PhonePostCommentRemoteDataSource', answers);
  }

  phonePostComment(
    phoneNumber: string,
    commenterName: string,
    comment: string,
    contactType: string,
    spammer: string,
  ): Promise<PhonePostCommentResponse> {
    return this.script.callAsync('phonePostComment', phoneNumber, commenterName, comment, contactType, spammer);
  }
}
