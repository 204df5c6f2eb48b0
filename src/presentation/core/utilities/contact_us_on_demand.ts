// The support e-mail loads its flow (which packs the support log files) at the first press: a view of the landing
// road that offers it calls this instead of importing contact_us.ts, so the log packing stays out of the first chunk.
import { criticalError } from '@/globals/logger/logger';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import type { SupportRequest } from './contact_us';

/** `ContactUs.sendSupportEMail` once its module is in; a module that does not load is logged. */
export function sendSupportEMailOnDemand(context: PageRouter, request: SupportRequest): void {
  import('./contact_us').then(
    (module) => module.ContactUs.sendSupportEMail(context, request),
    (error: unknown) => criticalError(`The support e-mail could not be loaded: ${String(error)}`),
  );
}
