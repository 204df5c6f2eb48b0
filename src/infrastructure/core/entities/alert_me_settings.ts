import { defineRecord, f } from '@/domain/core/record';

/** The member's report-alert switches; a stored copy reads missing switches as off. */
export class AlertMeSettings extends defineRecord('AlertMeSettings', {
  id: f.int('id').nullable(),
  digestEnabled: f.bool('digest_enabled').nullable().defaultInStore(false),
  pushDigestEnabled: f.bool('push_digest_enabled').nullable().defaultInStore(false),
  instantEnabled: f.bool('instant_enabled').nullable().defaultInStore(false),
  pushInstantEnabled: f.bool('push_instant_enabled').nullable().defaultInStore(false),
  nextDigestMailingAt: f.text('next_digest_mailing_at').nullable(),
  createdAt: f.text('created_at').nullable(),
  updatedAt: f.text('updated_at').nullable(),
}) {}
