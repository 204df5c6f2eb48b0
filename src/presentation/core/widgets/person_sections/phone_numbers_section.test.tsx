/*
 * Exercises the phone numbers section of both brands against an in-memory block list and a real
 * session object built around it. The helper seeds one blocked number, loads the block list status
 * into the session and only then renders, so the cards start from a known state. Changes to the
 * list stay pending until a test finishes them, which makes the state during a change observable.
 * The tests cover the cards' texts and routes, the switch for the toolbars, and how each brand
 * behaves while a number is being blocked or unblocked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { type Either, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { PhoneReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { appSession, badgeOf, cardTitled, renderSection, rowsOf } from '../../../../../tests/support/report_sections';
import { QnReportPhoneNumbersWidget } from '../qn/qn_report_phone_numbers_widget';
import { TkReportPhoneNumbersWidget } from '../tk/tk_report_phone_numbers_widget';

/** The member's custom block list in memory; a change waits until the test lets it finish. */
class FakeBlockList implements AppSessionSpammers {
  /**
   * The list itself; tests may fill it directly to set up a starting state.
   */
  readonly blocked = new Set<string>();
  /**
   * Numbers whose status was queried, in call order and with repeats, so tests can tell when cards
   * ask again.
   */
  readonly asked: string[] = [];
  /**
   * Requested changes as text such as "add 9185550142", noted at the request and not at its
   * completion.
   */
  readonly changes: string[] = [];
  /**
   * Completes the latest change; undefined until the first one is requested.
   */
  private finish: (() => void) | undefined;

  /**
   * The status is fixed for the life of the fake and decides whether the cards offer a block
   * button.
   */
  constructor(private readonly status: CallDirectoryManagerStatus) {}

  async getCallkitEnabledStatus(): Promise<Either<Failure, CallDirectoryManagerStatus>> {
    return right(this.status);
  }
  /**
   * Answers from the set as it stands, so a pending change is not visible here until it is
   * finished.
   */
  async checkIfPhoneNumberIsBlocked(number: string) {
    this.asked.push(number);
    return this.blocked.has(number);
  }
  addCustomBlockedNumber(number: string) {
    return this.change(`add ${number}`, () => this.blocked.add(number));
  }
  removeCustomBlockedNumber(number: string) {
    return this.change(`remove ${number}`, () => this.blocked.delete(number));
  }
  /** Ends the change in progress. */
  async finishChange() {
    // Wrapped in act so that the updates following the resolved promise are rendered before the
    // test goes on. Does nothing if no change was requested.
    await act(async () => this.finish?.());
  }
  /**
   * Logs the request at once but holds back both the effect and the answer. There is one slot for
   * the pending change, so a second request before finishChange would replace the first, whose
   * promise would then never resolve.
   */
  private change(what: string, apply: () => void): Promise<Either<Failure, void>> {
    this.changes.push(what);
    return new Promise((resolve) => {
      this.finish = () => {
        // Applied before resolving, so code that queries the list after the change already sees
        // the new state.
        apply();
        resolve(right(undefined));
      };
    });
  }
}

/**
 * The changes are spread last and shallowly: passing meta replaces the whole object, including the
 * dates, and passing undefined for a field blanks its default.
 */
const entry = (number: string, changes: Record<string, unknown> = {}) => ({
  number,
  type: 'mobile',
  carrier: 'PRAIRIE BELL TELEPHONE CO.',
  meta: {
    confidence: 100,
    first_seen_date: { parsed: { month: 5, year: 2016 } },
    last_seen_date: { parsed: { month: 4, year: 2024 } },
  },
  item_path: '$.entities.people[0].contact.phones[0]',
  permalink: 'p-1',
  ...changes,
});
const mobile = entry('9185550142');
/**
 * Its meta holds a confidence and no dates, so the type, carrier and dates rows all have to fall
 * back.
 */
const landline = entry('9185550177', { type: undefined, carrier: undefined, meta: { confidence: 99 } });

/**
 * Order matters: the list is filled and the session has handled the status event before the
 * section is rendered. The list is returned with the render result so that tests can finish
 * changes and inspect the logs.
 */
const show = async (
  brand: Flavor,
  segment: unknown,
  status: CallDirectoryManagerStatus = CallDirectoryManagerStatus.enabled,
) => {
  const list = new FakeBlockList(status);
  // The landline's number, so that card starts with "Unblock Number" and the mobile one with
  // "Block Number".
  list.blocked.add('9185550177');
  const session = await appSession([], list);
  session.add(new GetPhoneBlockEnabled({}));
  // Waits for the event to be handled, so the cards do not render ahead of the block list status.
  await session.whenIdle();
  const View = brand === Flavor.QUILLON ? QnReportPhoneNumbersWidget : TkReportPhoneNumbersWidget;
  const rendered = await renderSection(<View segment={segment} fullName="Marlowe J Quibblestone" />, {
    brand,
    session,
  });
  // The cards' block statuses arrive.
  await act(async () => {});
  return { ...rendered, list };
};
/**
 * Each number's card contributes one toolbar, so two numbers give 2 when the actions are on and 0
 * when they are off.
 */
const toolbars = () => document.querySelectorAll('[role="toolbar"]').length;
const actionsSwitch = () => document.querySelector('ion-toggle[aria-label="Phone Numbers Actions"]');
/**
 * Imitates the toggle's own change event; act applies the resulting state before the next check.
 * The actions row must be present.
 */
const turnActions = (checked: boolean) =>
  act(() => {
    actionsSwitch()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
/**
 * Limits button queries to one card, since the cards carry buttons with the same names.
 */
const toolbarOf = (title: string) => within(cardTitled(title).querySelector<HTMLElement>('[role="toolbar"]')!);

describe('the phone numbers section', () => {
  it.each([
    { brand: Flavor.QUILLON, message: 'Unfortunately, our search for phone numbers returned no results.' },
    { brand: Flavor.TARVIK, message: 'No Phone Numbers Were Found!' },
  ])('$brand without numbers: badge 0, the empty view and no actions row', async ({ brand, message }) => {
    await show(brand, []);
    expect(badgeOf('Phone Numbers')).toBe('0');
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    // Quillon starts with its actions on, yet the row is missing here too, so the empty list alone
    // removes it.
    expect(actionsSwitch()).toBeNull();
  });

  it('titles, top titles and rows of each number, and its phone report', async () => {
    const { router } = await show(Flavor.TARVIK, [mobile, landline]);
    expect(badgeOf('Phone Numbers')).toBe('2');
    const best = cardTitled('(918) 555-0142');
    // This entry has confidence 100; the other one, with 99, gets "Higher Confidence" instead.
    expect(within(best).getByText('Best phone number match')).toBeInTheDocument();
    // The stored "mobile" and the carrier in capitals are both shown in title case.
    expect(rowsOf(best.querySelector('dl')!)).toEqual([
      ['Phone type', 'Mobile'],
      ['Service provider', 'Prairie Bell Telephone Co.'],
      ['Dates seen', 'May 2016 - Apr 2024'],
    ]);
    const other = cardTitled('(918) 555-0177');
    expect(within(other).getByText('Higher Confidence')).toBeInTheDocument();
    // The three rows stay in place with "Unknown" when their values are missing, so the layout
    // does not depend on the record.
    expect(rowsOf(other.querySelector('dl')!)).toEqual([
      ['Phone type', 'Unknown'],
      ['Service provider', 'Unknown'],
      ['Dates seen', 'Unknown'],
    ]);
    act(() => fireEvent.click(best.querySelector(':scope > .report-card-header .report-card-cover')!));
    // The route takes the stored digits, not the formatted title that was used to find the card.
    expect(router.root.entries.at(-1)!.route).toEqual(new PhoneReportRoute({ phoneNumber: '9185550142' }));
  });

  it('starts with the toolbars in the first brand, without them in the second, and the switch turns them', async () => {
    const { unmount } = await show(Flavor.QUILLON, [mobile, landline]);
    expect(toolbars()).toBe(2);
    turnActions(false);
    expect(toolbars()).toBe(0);
    // The toolbar count searches the whole document, so the first brand's cards have to go before
    // the second brand is rendered.
    unmount();
    await show(Flavor.TARVIK, [mobile, landline]);
    expect(toolbars()).toBe(0);
    turnActions(true);
    // Toolbars that have just appeared query their block status asynchronously; this lets the
    // answers settle.
    await act(async () => {});
    expect(toolbars()).toBe(2);
    expect(screen.getByText('Leave feedback', { exact: false })).toBeInTheDocument();
  });

  it.each([
    CallDirectoryManagerStatus.disabled,
    CallDirectoryManagerStatus.unknown,
    CallDirectoryManagerStatus.incapable,
  ])('offers no block button while the custom block list is %s', async (status) => {
    await show(Flavor.QUILLON, [mobile], status);
    // Only the block button depends on the status. The call button in the same toolbar shows that
    // the toolbar itself was drawn.
    expect(toolbarOf('(918) 555-0142').queryByRole('button', { name: 'Block Number' })).toBeNull();
    expect(toolbarOf('(918) 555-0142').getByRole('button', { name: 'Call Number' })).toBeInTheDocument();
  });

  it('first brand: a ring replaces the section while a number is added, then every card asks again', async () => {
    const { list } = await show(Flavor.QUILLON, [mobile, landline]);
    expect(toolbarOf('(918) 555-0177').getByRole('button', { name: 'Unblock Number' })).toBeInTheDocument();
    // Sorted because the order in which the cards ask is not part of what is tested. Each number
    // was asked for exactly once.
    expect(list.asked.sort()).toEqual(['9185550142', '9185550177']);
    // Empties the array in place, since the field is readonly, so that what follows records just
    // the queries made after this point.
    list.asked.length = 0;

    await act(async () => fireEvent.click(toolbarOf('(918) 555-0142').getByRole('button', { name: 'Block Number' })));
    // The number as the report stores it.
    expect(list.changes).toEqual(['add 9185550142']);
    // The change is still pending here, as the fake resolves it only in finishChange. That keeps
    // the loading state on screen long enough to assert.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Phone Numbers' })).toBeNull();

    await list.finishChange();
    expect(screen.getByRole('region', { name: 'Phone Numbers' })).toBeInTheDocument();
    // Rebuilt, each card asks for its number again (the pressed one's action reads it once more itself).
    expect(new Set(list.asked)).toEqual(new Set(['9185550142', '9185550177']));
    // The button was "Block Number" before the press, so the rebuilt card reflects the list after
    // the addition.
    expect(toolbarOf('(918) 555-0142').getByRole('button', { name: 'Unblock Number' })).toBeInTheDocument();
    // The switch kept its place through the change.
    expect(actionsSwitch()).toHaveProperty('checked', true);
  });

  it('second brand: the section stays; the label follows what the list holds after the change', async () => {
    const { list } = await show(Flavor.TARVIK, [mobile, landline]);
    // This brand starts without toolbars, so they have to be turned on before a button can be
    // pressed.
    turnActions(true);
    await act(async () => {});
    await act(async () => fireEvent.click(toolbarOf('(918) 555-0177').getByRole('button', { name: 'Unblock Number' })));
    expect(list.changes).toEqual(['remove 9185550177']);
    // Checked while the removal is still pending, the moment at which the first brand shows its
    // ring.
    expect(screen.getByRole('region', { name: 'Phone Numbers' })).toBeInTheDocument();
    // The label flips at the press and stays once the list confirms it.
    expect(toolbarOf('(918) 555-0177').getByRole('button', { name: 'Block Number' })).toBeInTheDocument();
    await list.finishChange();
    // The same label as before the change finished, but now the number has really left the set, so
    // this covers the confirmed state and not the early flip.
    expect(toolbarOf('(918) 555-0177').getByRole('button', { name: 'Block Number' })).toBeInTheDocument();
  });

  it('turns the label back when the list did not change', async () => {
    // The list still answers "not blocked" after the add, which contradicts the label the press
    // has set.
    const { list } = await show(Flavor.TARVIK, [mobile]);
    // The change "succeeds" but the number is still not on the list afterwards.
    list.addCustomBlockedNumber = () => Promise.resolve(right(undefined));
    turnActions(true);
    await act(async () => {});
    await act(async () => fireEvent.click(toolbarOf('(918) 555-0142').getByRole('button', { name: 'Block Number' })));
    // Gives the follow-up query time to come back, because the label is corrected only after that
    // answer.
    await act(async () => {});
    // The label has returned to its starting text, so the list's answer outweighs the reported
    // success of the change.
    expect(toolbarOf('(918) 555-0142').getByRole('button', { name: 'Block Number' })).toBeInTheDocument();
  });
});
