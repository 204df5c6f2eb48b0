import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import type { PhoneNumberFormatter } from '@/application/report/report_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import type { ServiceRegistry } from './service_registry';

/** A new comment-form machine for every form; the registry sequence hands in the view layer's phone formatter. */
export function registerPhonePostCommentMachines(
  registry: ServiceRegistry,
  getPhoneNumberFormatted: PhoneNumberFormatter,
): void {
  registry.registerFactory(
    PhonePostCommentBloc,
    () =>
      new PhonePostCommentBloc(registry.get(PhonePostCommentRepository), {
        getPhoneNumberFormatted,
        analytics: registry.get(Analytics),
      }),
  );
}
