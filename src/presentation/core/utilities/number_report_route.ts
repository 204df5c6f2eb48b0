import { PhoneReportRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';

/** A number's report from the community lists: the full phone report for a member, the free lookup otherwise. */
export function numberReportRoute(phoneNumber: string, userAuthenticated: boolean) {
  return userAuthenticated ? new PhoneReportRoute({ phoneNumber }) : new ReversePhoneReportRoute({ phoneNumber });
}
