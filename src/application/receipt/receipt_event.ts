import { defineRecord } from '@/domain/core/record';

/** Downloads the receipts; the pages send it when they open and on pull-to-refresh. */
export class GetReceiptsData extends defineRecord('ReceiptEvent.getReceiptsData', {}) {
  readonly kind = 'getReceiptsData';
}

export type ReceiptEvent = GetReceiptsData;

export const ReceiptEvent = {
  getReceiptsData: () => new GetReceiptsData({}),
};
