import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { formatNumberToCurrencyDecimals } from '@/presentation/core/utilities/number_utilities';

// In table order: the first word the method holds names it.
const methodLabels: readonly (readonly [string, string])[] = [
  ['visa', 'VISA'],
  ['apple', 'Apple Pay'],
  ['google', 'Google Pay'],
  ['paypal', 'PayPal'],
  ['braintree', 'BrainTree Pay'],
];

/** The method's label: the first rule whose word it holds, any case; "Apple in-app purchase" for none. */
export function getTopTitle(method: string | null | undefined): string {
  const lower = (method ?? '').toLowerCase();
  return methodLabels.find(([word]) => lower.includes(word))?.[1] ?? 'Apple in-app purchase';
}

/** A card's number ("Visa 4242" gives " 4242"); any other method the receipt id. */
export function getTitle(method: string | null | undefined, id: number): string {
  const lower = (method ?? '').toLowerCase();
  return lower.includes('visa') ? lower.replaceAll('visa', '') : String(id);
}

/** The method's picture; later words win, so PayPal beats Google and Google beats Apple. */
export function getPaymentIcon(method: string | null | undefined): string {
  const lower = (method ?? '').toLowerCase();
  let path = 'images/tk/tk_other_payments.png';
  if (lower.includes('apple')) path = 'images/tk/tk_apple_payment.png';
  if (lower.includes('google')) path = 'images/tk/tk_google_payment.png';
  if (lower.includes('paypal')) path = 'images/tk/tk_paypal_payment.png';
  return path;
}

/** Cents as dollars: "$22.86", "$20.0". */
export function receiptAmount(receipt: Receipt): string {
  return formatNumberToCurrencyDecimals(receipt.amount / 100);
}

/** The first line's description, or empty text. */
export function receiptDescription(receipt: Receipt): string {
  return receipt.items?.[0]?.description ?? '';
}
