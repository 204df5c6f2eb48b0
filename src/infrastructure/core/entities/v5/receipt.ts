import { defineRecord, f } from '@/domain/core/record';
import { ReceiptItem } from './receipt_item';

/** One payment of the member's billing history. */
export class Receipt extends defineRecord('Receipt', {
  id: f.int('id'),
  /** An ISO 8601 date-time as the service writes it; may be missing or unreadable. */
  createdAt: f.text('created_at').nullable(),
  /** The service's words for how it was paid ("Visa 4242", "apple_in_app"); the rows derive label and icon. */
  method: f.text('method').nullable(),
  /** In cents. */
  amount: f.int('amount'),
  items: f.records(() => ReceiptItem, 'items').nullable(),
}) {}
