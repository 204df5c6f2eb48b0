import { defineRecord, f } from '@/domain/core/record';
import { Receipt } from '@/infrastructure/core/entities/v5/receipt';

/** The receipts download: the member's receipts in the service's order. */
export class ReceiptResponse extends defineRecord('ReceiptResponse', {
  receipts: f.records(() => Receipt, 'receipts').nullable(),
}) {}
