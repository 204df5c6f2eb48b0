/*
 * Runs the block bar inside the whole phone report page instead of rendering it alone. The show
 * helper settles the session and waits for the report, so a test starts when the bar has all it
 * depends on. The tests then press the bar's button, answer the dialog it opens, and read the
 * outcome from the session's list and from the button's label.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddPhoneNumberToCustomBlockedList, GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { PhoneReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { modalsClosed, press, topModal, tapOutside } from '../../../../../tests/support/dialog_context';
import { blockList } from '../../../../../tests/support/lookup_report_kit';
import { PhoneReportKit } from '../../../../../tests/support/phone_report_kit';
import { appSession } from '../../../../../tests/support/report_sections';

const number = '9185550142';

async function show({
  status,
  isClaimed = false,
  brand = Flavor.QUILLON,
}: { status?: CallDirectoryManagerStatus; isClaimed?: boolean; brand?: Flavor } = {}) {
  // Tests that pass no status expect the bar, so blockList must report call blocking as enabled
  // when given undefined.
  const list = blockList(status);
  const session = await appSession([], list.spammers);
  // The status is settled before the page renders; otherwise the bar could be absent just because
  // the answer had not come yet.
  session.add(new GetPhoneBlockEnabled({}));
  await session.whenIdle();
  const kit = new PhoneReportKit().answer();
  const rendered = await kit.show(new PhoneReportRoute({ phoneNumber: number, isClaimed }), { brand, session });
  // One selector covers both brands' section lists. The bar needs the report too, so a check for
  // its absence means something only after this wait.
  await waitFor(() => expect(rendered.page.querySelector('.qn-report-sections, .tk-report-sections')).not.toBeNull());
  return { ...rendered, list, session };
}

const bar = (page: HTMLElement) => page.querySelector<HTMLElement>('.phone-block-bar');
/**
 * The button is missing while the list is being asked and while a change is under way, so the
 * label is read only once it is there.
 */
const label = async (page: HTMLElement) => {
  await waitFor(() => expect(bar(page)?.querySelector('ion-button')).toBeTruthy());
  return bar(page)!.querySelector('ion-button')!.textContent;
};

describe('the block control of the phone report page', () => {
  it.each([
    ['call blocking off', { status: CallDirectoryManagerStatus.disabled }],
    ['a report opened to be claimed', { isClaimed: true }],
  ])('is absent with %s', async (_, options) => {
    const { page } = await show(options);
    // Lets pending effects and promises finish, so a bar that would appear late still fails the
    // check below.
    await act(async () => {});
    expect(page.querySelector('.phone-block-bar, .phone-block-bar-waiting')).toBeNull();
  });

  it('blocks after the question is confirmed and then offers UNBLOCK; a cancelled question changes nothing', async () => {
    const { page, list } = await show();
    expect(await label(page)).toBe('BLOCK');

    act(() => fireEvent.click(bar(page)!.querySelector('ion-button')!));
    let dialog = await topModal();
    expect(dialog.textContent).toContain('Block this number');
    press(dialog, 'CANCEL');
    await modalsClosed();
    // The list is checked as well as the label, which would read BLOCK even if the label had
    // merely not caught up.
    expect(list.numbers.size).toBe(0);
    expect(await label(page)).toBe('BLOCK');

    act(() => fireEvent.click(bar(page)!.querySelector('ion-button')!));
    dialog = await topModal();
    press(dialog, 'YES, BLOCK THIS NUMBER');
    await waitFor(() => expect(list.numbers.has(number)).toBe(true));
    await waitFor(async () => expect(await label(page)).toBe('UNBLOCK'));

    act(() => fireEvent.click(bar(page)!.querySelector('ion-button')!));
    dialog = await topModal();
    expect(dialog.textContent).toContain('Unblock this number');
    press(dialog, 'YES, UNBLOCK THIS NUMBER');
    await waitFor(() => expect(list.numbers.size).toBe(0));
    await waitFor(async () => expect(await label(page)).toBe('BLOCK'));
  });

  it('a number blocked elsewhere reads UNBLOCK with the next app session state', async () => {
    const { page, list, session } = await show({ brand: Flavor.TARVIK });
    expect(await label(page)).toBe('BLOCK');
    // Another view of the app (a phone numbers section) blocks it.
    await act(async () => {
      // Goes straight to the session, past the bar and its dialog, so only the new session state
      // can change the label.
      session.add(new AddPhoneNumberToCustomBlockedList({ number }));
      await session.whenIdle();
    });
    await waitFor(async () => expect(await label(page)).toBe('UNBLOCK'));
    // A question tapped away leaves the list as it is.
    act(() => fireEvent.click(bar(page)!.querySelector('ion-button')!));
    const dialog = await topModal();
    expect(within(dialog).getByText('YES, SET THIS NUMBER FREE')).toBeTruthy();
    tapOutside(dialog);
    await act(async () => {});
    expect(list.numbers.has(number)).toBe(true);
  });
});
