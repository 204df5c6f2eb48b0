import { defineRecord, f } from '@/domain/core/record';

/** One line of a receipt; the pages show only its description. */
export class ReceiptItem extends defineRecord('ReceiptItem', {
  id: f.int('id'),
  receiptId: f.int('receipt_id'),
  purchaseableType: f.text('purchaseable_type').nullable(),
  description: f.text('description').nullable(),
  /** In cents. */
  amount: f.int('amount'),
}) {}
