import type { AxiosInstance } from 'axios';
import { pathSegment } from '@/infrastructure/core/api/api_address';
import { freePhoneHeaders } from '@/infrastructure/core/api/free_phone_credential';
import { V01Api } from '@/infrastructure/core/api/v01_api';
import { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';

const formContentType = 'application/x-www-form-urlencoded';

/** Posts a member's comment on a number to the phone-community service, with the free-phone credential. */
export class PhonePostCommentRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly analytics: Pick<Analytics, 'addEvent'>,
  ) {}

  /**
   * The event is logged before the request, whatever it ends in. Every failure of the call, a status other than
   * 200 and a 200 whose body is no `PhonePostCommentResponse` are a `ServerException`.
   */
  async phonePostComment(
    phoneNumber: string,
    commenterName: string,
    comment: string,
    contactType: string,
    spammer: string,
  ): Promise<PhonePostCommentResponse> {
    void this.analytics.addEvent(AnalyticsEvent.phone_report_post_comment, {
      phone_number: phoneNumber,
      spammer,
      contact_type: contactType,
    });
    // The platform's form encoding: an "&" or "=" typed into a comment stays inside its own field.
    const body = new URLSearchParams([
      ['commenter_name', commenterName],
      ['comment', comment],
      ['contact_type', contactType],
      ['spammer', spammer],
    ]).toString();
    let response;
    try {
      response = await this.client.post<unknown>(
        `${V01Api.getPhonePostCommentUrl()}/${pathSegment(phoneNumber)}`,
        body,
        {
          headers: { 'content-type': formContentType, ...freePhoneHeaders() },
        },
      );
    } catch {
      throw new ServerException();
    }
    if (response.status !== 200) throw new ServerException();
    try {
      return PhonePostCommentResponse.fromJson(response.data);
    } catch {
      throw new ServerException();
    }
  }
}
