import { Receipt } from '@/infrastructure/core/entities/v5/receipt';

/** A receipt of `amount` cents paid on `createdAt` (none: absent), with one line unless `items` is given. */
export function receipt(
  id: number,
  createdAt: string | null,
  {
    method = 'Visa 4242',
    amount = 2286,
    items,
  }: { method?: string | null; amount?: number; items?: unknown[] | null } = {},
): Receipt {
  return Receipt.fromJson({
    id,
    created_at: createdAt,
    method,
    amount,
    items: items === undefined ? [{ id: id * 10, receipt_id: id, description: `Line of ${id}`, amount }] : items,
  });
}
