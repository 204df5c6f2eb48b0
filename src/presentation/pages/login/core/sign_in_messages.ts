import { InvalidCredentialsFailure } from '@/domain/core/failures';
import type { ErrorMessageInit } from '@/presentation/core/widgets/tk/tk_error_message';
import { LoginRoute } from '@/presentation/routes/router.gr';

/** What a press with an invalid e-mail or password says on the first three brands. */
export const invalidInput = { title: 'Input Error', message: 'Please provide a valid E-Mail and Password.' } as const;

/** What a failed sign-in says on the first three brands, whatever failed: its "OK" goes back to the sign-in page. */
export function invalidCredentials(): ErrorMessageInit {
  return {
    title: 'Invalid Credentials',
    message:
      "We don't see an account that matches that email/password. For security reasons, we occasionally reset " +
      'passwords. If you need to reset your password, please use the option: FORGOT YOUR PASSWORD?.',
    popRouteName: LoginRoute,
    failure: new InvalidCredentialsFailure(),
  };
}
