import type { UnclaimedMoneyReportState } from '@/application/unclaimed_money/unclaimed_money_report_state';
import type { JsonMap } from '@/domain/core/record';
import { type CallStatus, callStatus } from '@/presentation/core/utilities/call_status';
import { states } from '@/presentation/core/utilities/us_states';

/** The texts of one result card. */
export interface UnclaimedMoneyItemTexts {
  readonly nameText: string;
  readonly locationText: string;
  readonly amountText: string;
  readonly reporterText: string;
  readonly claimUrl: string;
}

const textOf = (record: JsonMap, key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');

/** A card's texts; a record lacking one (or holding something else there) still gets its card, that text empty. */
export function unclaimedMoneyItemTexts(record: JsonMap): UnclaimedMoneyItemTexts {
  return {
    nameText: textOf(record, 'Name'),
    locationText: textOf(record, 'Location'),
    amountText: textOf(record, 'Amount'),
    reporterText: textOf(record, 'ReportedBy'),
    claimUrl: textOf(record, 'state_url'),
  };
}

/**
 * The records to show: those named exactly "LAST FIRST" (the typed names in upper case, untrimmed) first, then the
 * rest, each group in the service's order.
 */
export function unclaimedMoneyDisplayOrder(
  records: readonly JsonMap[],
  firstName: string,
  lastName: string,
): JsonMap[] {
  const key = `${lastName.toUpperCase()} ${firstName.toUpperCase()}`;
  const front: JsonMap[] = [];
  const rest: JsonMap[] = [];
  for (const record of records) (record.Name === key ? front : rest).push(record);
  return [...front, ...rest];
}

/** The full name of the searched state; empty for a code outside the table. */
export function searchedStateName(userState: string): string {
  return states.get(userState.toUpperCase()) ?? '';
}

/** The pinned header's title, the names as typed. */
export function unclaimedMoneyHeader(firstName: string, lastName: string, userState: string): string {
  return `Results for ${firstName} ${lastName} in\n${searchedStateName(userState)} in the last 24 hours!`;
}

/**
 * Where "GO TO OFFICIAL STATE WEBSITE" leads: the record's address over https (an http one upgraded, the rest
 * unchanged). Anything else (another scheme, no host, not an address) opens nothing.
 */
export function claimAddress(claimUrl: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(claimUrl.trim());
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (address.hostname === '') return undefined;
  if (address.protocol === 'http:') address = new URL(`https:${address.href.slice('http:'.length)}`);
  return address;
}

/** The empty card is for a search that found nothing; a failed one shows its failure (over records kept). */
export function unclaimedMoneyStatus(
  state: Pick<UnclaimedMoneyReportState, 'isGettingData' | 'unclaimedResponse' | 'failure'>,
): CallStatus {
  return callStatus({
    loading: state.isGettingData,
    failed: state.failure !== null,
    hasContent: state.unclaimedResponse.length > 0,
  });
}
