/*
 * Checks the texts and the picture a receipt row derives from its payment method, amount and
 * lines. One table runs a method through the label, title and icon functions together, which shows
 * where their rules differ for the same text. Two smaller tables cover the amount in cents and the
 * first line's description.
 */
import { describe, expect, it } from 'vitest';
import { receipt } from '@/infrastructure/receipt/receipt_test_fixtures';
import { getPaymentIcon, getTitle, getTopTitle, receiptAmount, receiptDescription } from './receipt_rows';

const other = 'images/tk/tk_other_payments.png';

describe('receipt rows', () => {
  it.each([
    // method, label, title (id 7), icon
    ['Visa 4242', 'VISA', ' 4242', other],
    ['VISA Debit 1881', 'VISA', ' debit 1881', other],
    ['Apple Pay', 'Apple Pay', '7', 'images/tk/tk_apple_payment.png'],
    ['Google Pay wallet', 'Google Pay', '7', 'images/tk/tk_google_payment.png'],
    ['apple via google', 'Apple Pay', '7', 'images/tk/tk_google_payment.png'],
    // Label rules go in table order, icon rules let the last match win.
    ['PayPal through google', 'Google Pay', '7', 'images/tk/tk_paypal_payment.png'],
    ['braintree card', 'BrainTree Pay', '7', other],
    ['App Store', 'Apple in-app purchase', '7', other],
    [null, 'Apple in-app purchase', '7', other],
  ])('%s: "%s", "%s", %s', (method, label, title, icon) => {
    // The id is 7 throughout, so a title of "7" means the fallback was used. "VISA Debit 1881" is
    // lowercased and loses "visa", which leaves " debit 1881" with its leading space.
    expect([getTopTitle(method), getTitle(method, 7), getPaymentIcon(method)]).toEqual([label, title, icon]);
  });

  it.each([
    [2286, '$22.86'],
    [2000, '$20.0'],
    [123450, '$1,234.5'],
    [0, '$0.0'],
    [5, '$0.05'],
  ])('%i cents read %s', (amount, text) => {
    // 2000 cents become 20 and read "$20.0": one decimal is kept even when it is zero, and a
    // second only when it is needed.
    expect(receiptAmount(receipt(1, null, { amount }))).toBe(text);
  });

  it.each([
    ['the first line', undefined, 'Line of 1'],
    ['no lines', null, ''],
    ['an empty list', [], ''],
    ['a line without a description', [{ id: 1, receipt_id: 1, amount: 1 }], ''],
  ])('the description of %s', (_, items, text) => {
    expect(receiptDescription(receipt(1, null, { items }))).toBe(text);
  });
});
