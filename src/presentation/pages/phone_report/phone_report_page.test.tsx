/*
 * Drives the phone report page through a real router, with a kit that scripts the answers of the
 * report, free report and lists services. Tests render the page, let answers arrive, then check
 * three things: what is on screen, which route was pushed with which arguments, and which calls
 * the services received. The kit also exposes the machines the page made, so a test can read their
 * state or add events to them. The two brands with a report are covered apart, and the remaining
 * brands are rendered without the kit because their page asks for nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { held } from '@/application/report/fake_report_ports';
import { right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { AppRouter } from '@/presentation/routes/app_router';
import {
  MoreWebviewRoute,
  PersonReportRoute,
  PhoneReportRoute,
  PhoneReportsSegmentsRoute,
  ReversePhoneReportCommentsRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { allModalsShown, shownModals } from '../../../../tests/support/dialog_context';
import { ionButton } from '../../../../tests/support/report_sections';
import {
  PhoneReportKit,
  freeReportWith,
  phoneReportDocument,
  phoneReportOf,
} from '../../../../tests/support/phone_report_kit';
import { pullToRefresh } from '../../../../tests/support/report_page_gestures';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

/**
 * Only the number is given, so the page starts with an empty permalink. That is why first fetches
 * below are expected with '' and later ones with 'r-marlowe', which the page learns from the
 * fetched report.
 */
const route = new PhoneReportRoute({ phoneNumber: '9185550142' });
/**
 * The labels read "title, count" on one line, although the tile titles themselves hold a line
 * break, so expectations use plain spaces.
 */
const tileLabels = (page: HTMLElement) =>
  within(page.querySelector<HTMLElement>('.report-sections-area')!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Matches by the start of the label, so a test can name a tile without its count: "Work History"
 * finds "Work History, 2". A label that matches nothing makes the click throw rather than pass
 * silently.
 */
const tapTile = (page: HTMLElement, label: string) =>
  act(() =>
    fireEvent.click(
      within(page.querySelector<HTMLElement>('.report-sections-area')!)
        .getAllByRole('button')
        .find((button) => button.getAttribute('aria-label')?.startsWith(label))!,
    ),
  );
/**
 * The type argument is a cast and checks nothing at run time; the expectations on routeName and
 * the arguments are what prove which route was pushed.
 */
const top = <T,>(router: AppRouter) => router.stack.at(-1) as T;
const header = (page: HTMLElement) => page.querySelector<HTMLElement>('.phone-report-header')!;

describe('PhoneReportPage, first brand', () => {
  it('prepares the search, then shows the search line, header card, owners, action bar and 11 tiles', async () => {
    const kit = new PhoneReportKit();
    // Both answers are held back so the test can release them one at a time, the free report first
    // and the report second. That makes the state in between visible: the title has already
    // changed while the report is still pending.
    const free = held(right(freeReportWith(3)));
    kit.freeReport = free.answer;
    const answer = held(right(phoneReportOf()));
    kit.reports.script.answer('getReport', answer.answer);
    kit.monitorSwitch = true;
    const { page, router } = await kit.show(route);
    expect(within(page).getByText('Preparing Your Search')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'Home' })).toBeNull();
    await act(async () => free.open());
    // The free report is in: the title changes, the animation stays until the report is.
    expect(within(page).getByText('Phone Report')).toBeTruthy();
    expect(within(page).getByRole('status')).toBeTruthy();
    await act(async () => answer.open());
    await waitFor(() => expect(within(page).getByText('Phone Report')).toBeTruthy());

    // The first brand counts the searches from the search-volume figure (the document's 7 is the second's).
    expect(page.querySelector('.phone-search-line')!.textContent).toBe('Number was searched 30 times');
    const card = header(page);
    expect(within(card).getByRole('heading', { name: '(918) 555-0142' })).toBeTruthy();
    expect(card.textContent).toContain('SPAMMER SCORE:34%');
    expect(card.textContent).toContain('MARKED AS SPAM:2');
    // The 3 comes from the free report made with freeReportWith(3), which takes precedence over
    // the document's own count.
    expect(within(card).getByRole('button').textContent).toBe('3 Comments available');
    // Two of the three people have an identity: two owner buttons, named after the owners they open.
    const owners = page.querySelector<HTMLElement>('.potential-owners')!;
    expect(within(owners).getByRole('heading').textContent).toBe('Potential Owners');
    expect([...owners.querySelectorAll('ion-button')].map((b) => b.textContent)).toEqual([
      'Marlowe J Quibblestone',
      'Odessa R Quibblestone',
    ]);
    expect(within(owners).getByRole('button', { name: 'View All' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: /Monitor/ })).toBeTruthy();
    // Comparing the whole array pins the order of the tiles as well as their counts.
    expect(tileLabels(page)).toEqual([
      'Possible Photos, 2',
      'Phone Numbers, 2',
      'Email Addresses, 2',
      'Address History, 2',
      'Work History, 2',
      'Educational Background, 1',
      'Social Media & Websites, 3',
      'Neighbor Spoofing, 1',
      'Search Volume, 30',
      'Nuisance Caller, 1',
      'Assets, 4',
    ]);
    // The values are permalink, number and whether to go past the stored copy. A single entry also
    // shows that the free report's arrival did not cause a second fetch.
    expect(kit.reportCalls()).toEqual([['', '9185550142', false]]);

    tapTile(page, 'Work History');
    const segment = top<PhoneReportsSegmentsRoute>(router);
    expect(segment.routeName).toBe('PhoneReportsSegmentsRoute');
    expect(segment.args.type).toBe('workHistory');
    // The route was opened without a permalink, so this one can only come from the fetched report.
    // The two entries handed over below match the count of 2 on the tile.
    expect(segment.args.permalink).toBe('r-marlowe');
    expect(segment.args.phoneNumber).toBe('9185550142');
    expect(segment.args.segment).toHaveLength(2);
    // The tile selected its section first, on the report machine the section page follows.
    expect(kit.reportMachines[0].state.selectedSegment).toBe('workHistory');
  });

  it('a failed first fetch shows the sheet, then the error panel, whose retry asks again and shows the report', async () => {
    const kit = new PhoneReportKit().failing(new ServerFailure());
    const { page } = await kit.show(route);
    await settled();
    expect(shownModals()).toHaveLength(1);
    await allModalsShown();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The same message is on screen twice, so a single-match query would throw here. It names the
    // number in its formatted form, although the route holds bare digits.
    expect(
      screen.getAllByText('There was an error getting the report for (918) 555-0142. Please try again later.'),
    ).toHaveLength(2);
    const panel = within(page).getByRole('alert');
    expect(panel.textContent).toContain('This report could not be loaded');
    // Only the failure's own snack bar comes with it: the owners' view is not on screen without a report.
    kit.answer();
    // The kit was switched to a good answer just before this tap, so the retry succeeds where the
    // first fetch failed.
    act(() => fireEvent.click(ionButton('TRY AGAIN', panel)));
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    // Both calls are identical: no report came with the first, so the page still had no permalink
    // to ask by, and a retry does not ask to go past the stored copy.
    expect(kit.reportCalls()).toEqual([
      ['', '9185550142', false],
      ['', '9185550142', false],
    ]);
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('a pull asks for the report past the stored copy and for the lists, closing the indicator at once', async () => {
    const kit = new PhoneReportKit().answer();
    const { page } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    await waitFor(() => expect(kit.lists.script.calls.length).toBeGreaterThan(0));
    // A baseline is taken instead of a fixed number because the page makes its lists machine again
    // once the permalink is known, and each machine starts with a fetch of its own. The pull must
    // then add exactly one call.
    const listCalls = kit.lists.script.calls.length;
    let completed = false;
    // The callback runs when the refresh indicator is completed. It is checked right after the
    // gesture, ahead of the waits for the calls, because closing the indicator does not depend on
    // their answers.
    await pullToRefresh(page, () => void (completed = true));
    expect(completed).toBe(true);
    // The page learnt its permalink with the report: the refresh asks by it.
    await waitFor(() => expect(kit.reportCalls()).toContainEqual(['r-marlowe', '9185550142', true]));
    await waitFor(() => expect(kit.lists.script.calls.length).toBe(listCalls + 1));
  });

  it("the report's monitoring mark reaches the action bar's report machine", async () => {
    const kit = new PhoneReportKit().answer(
      phoneReportOf(phoneReportDocument((d) => (d.supporting.is_monitored = true))),
    );
    kit.monitorSwitch = true;
    const { page } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    // The mark travels from the document into the phone report's state and from there to a second
    // machine, so it may arrive after the tiles are drawn and has to be waited for.
    await waitFor(() => expect(kit.reportMachines[0].state.isMonitored).toBe(true));
  });

  it('the comments link opens the comments with the search volume; closing them fetches the report again', async () => {
    const kit = new PhoneReportKit().answer();
    const { page, router } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    act(() => fireEvent.click(within(header(page)).getByRole('button')));
    const comments = top<ReversePhoneReportCommentsRoute>(router);
    expect(comments.routeName).toBe('ReversePhoneReportCommentsRoute');
    expect([comments.args.phoneNumber, comments.args.searchVolume]).toEqual(['9185550142', 30]);
    await act(async () => router.pop());
    await waitFor(() => expect(kit.reportCalls()).toHaveLength(2));
    // Fetching again after the comments close uses the learnt permalink but leaves the last value
    // false, unlike a pull, which sends true.
    expect(kit.reportCalls()[1]).toEqual(['r-marlowe', '9185550142', false]);
  });

  it('an owner button opens the person report of the owner it names; View All opens the owners section', async () => {
    const kit = new PhoneReportKit().answer(
      phoneReportOf(
        phoneReportDocument((d) => {
          // More people counted than the document holds owners for, and the first owner with an id.
          d.meta.counts = { people: 5 };
          d.entities.people[0].identity!.id = 'QN-51000101';
        }),
      ),
    );
    const { page, router } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    const owners = page.querySelector<HTMLElement>('.potential-owners')!;
    const buttons = [...owners.querySelectorAll<HTMLElement>('ion-button')];
    // The count of 5 people adds no buttons: they follow the owners the document holds, and only
    // two of those have an identity.
    expect(buttons.map((b) => b.textContent)).toEqual(['Marlowe J Quibblestone', 'Odessa R Quibblestone']);
    act(() => fireEvent.click(buttons[0]));
    expect(top<PersonReportRoute>(router).args.qnid).toBe('QN-51000101');
    // The person report is closed first, so that the top of the stack read after "View All" is the
    // newly pushed section and not the earlier route.
    await act(async () => router.pop());
    act(() => fireEvent.click(within(owners).getByRole('button', { name: 'View All' })));
    const segment = top<PhoneReportsSegmentsRoute>(router);
    expect([segment.args.type, segment.args.segment.length]).toEqual(['possibleOwner', 2]);
    expect(kit.reportMachines[0].state.selectedSegment).toBe('possibleOwner');
  });
  it("the PDF button asks for the report's PDF under the number's name and opens the PDF page", async () => {
    const kit = new PhoneReportKit().answer();
    const pdf = 'http://127.0.0.1:8787/api/v5/reports/r-marlowe/pdf_file.pdf';
    kit.reports.script.answer('getPDFReport', () => right({ url: pdf }));
    kit.reports.script.answer('downloadPDFReport', () => right('/Download/9185550142.pdf'));
    const { page, router } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    act(() => fireEvent.click(within(page).getByRole('button', { name: /Download\s+PDF/ })));
    await waitFor(() => expect(top<MoreWebviewRoute>(router).routeName).toBe('MoreWebviewRoute'));
    // The PDF is asked for by permalink alone, while the download's second argument carries the
    // phone number. The page opened in the end gets the web address from the first answer, not the
    // downloaded file's path.
    expect(kit.reports.script.callsOf('getPDFReport')).toEqual([['r-marlowe']]);
    expect(String(kit.reports.script.callsOf('downloadPDFReport')[0][1])).toContain('9185550142');
    expect([top<MoreWebviewRoute>(router).args.title, top<MoreWebviewRoute>(router).args.url]).toEqual([
      'PDF Report',
      pdf,
    ]);
  });

  it('a failed refresh shows its snack bar once, not again with the states after it', async () => {
    const kit = new PhoneReportKit().answer();
    const { page, router } = await kit.show(route);
    await waitFor(() => expect(tileLabels(page)).toHaveLength(11));
    // Failure is switched on only after the first load, so it is the refresh that fails while a
    // report is already on screen.
    kit.failing(new ServerFailure());
    // Counts the bar being shown together with those waiting behind it. A repeated message would
    // queue up unseen, so looking at the current bar alone would miss it.
    const bars = () => {
      const current = router.snackBars.current;
      return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
    };
    await pullToRefresh(page);
    await waitFor(() => expect(bars()).toHaveLength(1));
    // The sections of the report shown before stay, and later states carry the same failure.
    expect(tileLabels(page)).toHaveLength(11);
    await act(async () => {
      // Setting the flag and clearing it again produces further states that still carry the
      // failure. Waiting until the machine is idle makes sure they have been handled before the
      // bars are counted again.
      kit.phoneMachines[0].add(PhoneReportEvent.setReportDirty(true));
      kit.phoneMachines[0].add(PhoneReportEvent.setReportDirty(false));
      await kit.phoneMachines[0].whenIdle();
    });
    expect(bars()).toHaveLength(1);
  });
});

describe('PhoneReportPage, second brand', () => {
  it('shows a spinner, then the header with the figures its sections show, and the 10-tile menu', async () => {
    const kit = new PhoneReportKit().answer();
    // Gives the free report 5 comments, a figure the header link and the nuisance section below
    // must both show.
    kit.freeReport = async () => right(freeReportWith(5));
    const { page, router } = await kit.show(route, { brand: Flavor.TARVIK });
    await waitFor(() => expect(tileLabels(page)).toHaveLength(10));
    expect(within(page).getByText('Phone Report')).toBeTruthy();
    // The search volume tile's figure, and the free report's comments, as the nuisance section shows them.
    expect(page.querySelector('.phone-search-line')!.textContent).toBe('Number was searched 30 times');
    expect(tileLabels(page)).toContain('Search Volume, 30');
    expect(within(header(page)).getByRole('button').textContent).toBe('5 Comments available');
    expect(tileLabels(page)).not.toContain('Neighbor Spoofing, 1');
    expect(page.querySelector('ion-refresher')).toBeNull();

    tapTile(page, 'Nuisance Caller');
    const segment = top<PhoneReportsSegmentsRoute>(router);
    // The order is spam score, comments, spam reports: 34 and 2 come from the report, and 5 from
    // the free report.
    expect([segment.args.type, segment.args.segment]).toEqual(['nuisanceCaller', [34, 5, 2]]);
    // No section is selected on the second brand: its section page shows what it was handed.
    expect(kit.reportMachines.map((m) => m.state.selectedSegment)).not.toContain('nuisanceCaller');

    await act(async () => router.pop());
    act(() => fireEvent.click(within(header(page)).getByRole('button')));
    const comments = top<ReversePhoneReportCommentsRoute>(router);
    // This brand opens the comments without a search volume, where the first brand passes 30 for
    // the same report.
    expect(comments.args.searchVolume).toBeNull();
  });
});

describe('PhoneReportPage, other brands', () => {
  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty page titled "Phone Report"', async (brand) => {
    // These brands mount none of the report's machines, so the page renders without scripted
    // answers, and its content stays empty apart from the app bar's title.
    const { page } = await renderPage(route, { brand });
    expect(within(page).getByText('Phone Report')).toBeTruthy();
    expect(page.querySelector('ion-content')!.textContent).toBe('');
  });
});
