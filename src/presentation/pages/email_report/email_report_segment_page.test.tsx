/*
 * Drives the e-mail section page through the router for all four brands, with scripted answers in
 * place of the report service. Most of the first brand's tests open the report page and then a
 * section from it, because the section page works on the machines of the page below; one opens the
 * section route directly to see it load the report itself. Each test acts, waits on `settled`,
 * then reads the DOM, the calls the kit recorded or its analytics screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { right } from '@/domain/core/either';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import type { AppRouter } from '@/presentation/routes/app_router';
import { EmailReportRoute, EmailReportSegmentRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { EmailReportKit, emailReportOf, juniper } from '../../../../tests/support/email_report_kit';
import { openSectionPage, topPage } from '../../../../tests/support/report_contents';
import { swipeSideways } from '../../../../tests/support/report_page_gestures';
import { presentedModal } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';

/** The report page of a search with its report in, then the section page its tile opens. */
async function openSection(tile: string, { kit = new EmailReportKit().teaser().answer() } = {}) {
  // A caller passes its own `kit` when it has to script more answers before the page opens; the
  // default one answers the preview and the report.
  const shown = await kit.show(new EmailReportRoute({ email: juniper, verifyWithTeaserData: true }));
  await openSectionPage(shown, tile, { routeName: 'EmailReportSegmentRoute', body: '.email-segment-body' });
  return { ...shown, kit };
}

/**
 * Queries go through this page so that the same text on the report page below can't satisfy them.
 */
const sectionPage = (router: AppRouter) => topPage(router, 'EmailReportSegmentRoute');
/**
 * Gives undefined while no section body is in the document, so a missing body fails a `toBe` with
 * a section name instead of throwing.
 */
const shownSegment = () => document.querySelector('.email-segment-body')?.getAttribute('data-segment');
const chips = () =>
  [...document.querySelectorAll('.qn-report-nav-chip')].map((chip) => chip.getAttribute('data-segment'));

/**
 * The sign is the finger's direction: a negative `dx` moves leftward to the next section, a
 * positive one back to the previous.
 */
const swipe = (dx: number) => swipeSideways('.email-segment-body', dx);

describe("the first brand's e-mail section page", () => {
  it('shows the selected section under the address with the section bar in report order, and follows the bar', async () => {
    const { kit, router } = await openSection('Phone Numbers');
    const page = sectionPage(router)!;
    expect(shownSegment()).toBe('phoneNumbers');
    expect(page.querySelector('ion-title')?.textContent).toBe(juniper);
    expect(within(page).getAllByText('(505) 555-0118').length).toBeGreaterThan(0);
    // `toEqual` checks the order as well as the members. The swipe cases below rest on this order:
    // `possibleOwner` is first with `socialMedia` after it, and `assets` is last with
    // `educationalBackground` before it.
    expect(chips()).toEqual([
      'possibleOwner',
      'socialMedia',
      'possiblePhotos',
      'phoneNumbers',
      'emailAddresses',
      'addressHistory',
      'workHistory',
      'educationalBackground',
      'assets',
    ]);
    act(() => fireEvent.click(document.querySelector('.qn-report-nav-chip[data-segment="assets"]')!));
    await settled();
    expect(shownSegment()).toBe('assets');
    expect(within(page).getAllByText(/Toyota RAV4/).length).toBeGreaterThan(0);
    await settled();
    // Only the last two entries count, since the report page may have logged screens before them:
    // one for the section opened, one for the chip tapped.
    expect(kit.analytics.screens.slice(-2)).toEqual(['phone_numbers', 'assets']);
  });

  // The ends don't wrap: at `possibleOwner` a move of 120 has no section to go back to, and at
  // `assets` a move of -120 has none to go on to. A move of 10 is too short to count, so
  // `workHistory` stays although it has neighbours on both sides.
  it.each([
    ['the first section, swiped rightward, stays', 'possibleOwner', 120, 'possibleOwner'],
    ['the first section, swiped leftward, moves on', 'possibleOwner', -120, 'socialMedia'],
    ['the last section, swiped leftward, stays', 'assets', -120, 'assets'],
    ['the last section, swiped rightward, moves back', 'assets', 120, 'educationalBackground'],
    ['a move shorter than a swipe', 'workHistory', 10, 'workHistory'],
  ] as const)('%s: %s → %s', async (_, from: ReportSegments, dx, to) => {
    const { kit } = await openSection('Work History');
    // The start section is set on the report machine itself, which the section page follows, so a
    // case doesn't depend on the chips or on earlier swipes. In the last case it is the section
    // already selected.
    act(() => kit.reportMachines[0].add(new UpdateSelectedSegment({ selectedSegment: from })));
    await settled();
    swipe(dx);
    await settled();
    expect(shownSegment()).toBe(to);
  });

  it("View All opens the owners' section with its people", async () => {
    const kit = new EmailReportKit().teaser().answer();
    const { page, router } = await kit.show(new EmailReportRoute({ email: juniper, verifyWithTeaserData: true }));
    await settled();
    expect(page.querySelector('.potential-owners')).not.toBeNull();
    // The search is limited to the owners' block, so another "View All" on the page can't be
    // clicked by mistake.
    act(() => fireEvent.click(within(page.querySelector<HTMLElement>('.potential-owners')!).getByText('View All')));
    await settled();
    expect(shownSegment()).toBe('possibleOwner');
    expect(within(sectionPage(router)!).getAllByText('Juniper Halloway').length).toBeGreaterThan(0);
  });

  it('"Leave feedback" names the section on screen, not the one the page opened with', async () => {
    const kit = new EmailReportKit().teaser().answer();
    // Success carries no value here; the cast only satisfies the type.
    kit.reports.script.answer('reportSectionFeedback', async () => right(undefined as never));
    await openSection('Phone Numbers', { kit });
    // One leftward swipe goes from `phoneNumbers` to `emailAddresses`, while the route's `type`
    // still says `phoneNumbers`. Feedback that took its section from the route would therefore
    // name the wrong one.
    swipe(-120);
    await settled();
    expect(shownSegment()).toBe('emailAddresses');
    fireEvent.click(document.querySelector<HTMLElement>('ion-button[aria-label="More options"]')!);
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Leave feedback' }));
    const dialog = await presentedModal('Leave feedback');
    fireEvent.change(within(dialog).getByLabelText('Details'), { target: { value: 'Not her work address.' } });
    fireEvent.click(within(dialog).getByText('SUBMIT'));
    await settled();
    expect(kit.reports.script.callsOf('reportSectionFeedback')).toHaveLength(1);
    // The fourth argument is the one under test: the section reached by the swipe. The second is
    // the typed text, and `Missing` goes out although the test picks no option in the dialog.
    expect(kit.reports.script.callsOf('reportSectionFeedback')[0]).toEqual([
      'e-33c8d1f07a52',
      'Not her work address.',
      '',
      'ReportSegments.emailAddresses',
      'Missing',
    ]);
  });

  it('a vote marks the report dirty: the mark is taken back, the report reloads past its copy behind the animation', async () => {
    const kit = new EmailReportKit().teaser().answer();
    kit.reports.script.answer('isReportSectionAccurate', () => right({}));
    const { router } = await openSection('Phone Numbers', { kit });
    const email = kit.emailMachines[0];
    const reload = held(right(emailReportOf()));
    // Replaced only now, after the first load is done, so that the reload alone waits on the held
    // answer.
    kit.reports.script.answer('getReport', reload.answer);
    const card = document.querySelector<HTMLElement>('.email-segment-body .report-list-view-card')!;
    act(() => fireEvent.click(within(card).getByRole('button', { name: 'More actions' })));
    const sheet = await presentedModal('More actions');
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Accurate' })));
    // The reload's answer is held: the animation stays until it comes.
    await settled({ machines: false });
    expect(document.querySelector('.email-segment-page [role="status"]')).not.toBeNull();
    // The mark is already gone while the fetch is still pending, because the page sends
    // `setReportDirty(false)` before it asks for the report. Left set, it would match the page's
    // listener again on later states and start more reloads.
    expect(email.state.isReportDirty).toBe(false);
    expect(document.querySelector('.qn-report-nav-bar')).toBeNull();
    // The address in the title comes from the route, so it stays while the report is away.
    expect(sectionPage(router)!.querySelector('ion-title')?.textContent).toBe(juniper);
    await act(async () => reload.open());
    await settled();
    // The selection lives in the report machine, not in the fetched report, so the reload returns
    // to the same section.
    expect(shownSegment()).toBe('phoneNumbers');
    expect(document.querySelector('.qn-report-nav-bar')).not.toBeNull();
    // The final `true` is `grabLatestFromServer`, which takes the fetch past the stored copy.
    expect(kit.reportCalls().at(-1)).toEqual(['e-33c8d1f07a52', juniper, true]);
    // The vote reached the service, and nothing else marked or reloaded twice.
    expect(kit.reports.script.callsOf('isReportSectionAccurate')).toHaveLength(1);
    // One call is the search's own load and one the reload; a third would mean that the mark had
    // fired again.
    expect(kit.reportCalls()).toHaveLength(2);
  });

  it('opened after its report page is gone, it loads the report itself, by permalink and with no address in the title', async () => {
    // No preview is scripted, because the section page asks for the full report straight away.
    const kit = new EmailReportKit().answer();
    // A null `parentContext` leaves no machines to share, so the page falls back to its own. The
    // empty `segment` doesn't matter: this brand reads its records from the e-mail machine.
    const { page } = await kit.show(
      new EmailReportSegmentRoute({
        segment: [],
        type: 'workHistory',
        email: '',
        parentContext: null as unknown as object,
        permalink: 'e-33c8d1f07a52',
      }),
    );
    await settled();
    expect(shownSegment()).toBe('workHistory');
    // Exactly one load, with `grabLatestFromServer` false: a first load may use the stored copy.
    expect(kit.reportCalls()).toEqual([['e-33c8d1f07a52', '', false]]);
    expect(page.querySelector('ion-title')?.textContent).toBe('');
    await settled();
    expect(within(page).getAllByText(/Art Director/).length).toBeGreaterThan(0);
  });
});

describe("the second brand's e-mail section page", () => {
  const route = (type: ReportSegments, segment: unknown[]) =>
    new EmailReportSegmentRoute({ segment, type, email: juniper, permalink: 'e-1', parentContext: {} });

  it('shows the section its tile handed over, under the address, with no section bar', async () => {
    const kit = new EmailReportKit().teaser().answer();
    const shown = await kit.show(new EmailReportRoute({ email: juniper, verifyWithTeaserData: true }), {
      brand: Flavor.TARVIK,
    });
    const section = await openSectionPage(shown, 'Work History', {
      routeName: 'EmailReportSegmentRoute',
      body: '.email-segment-body',
    });
    expect(shownSegment()).toBe('workHistory');
    expect(section.querySelector('ion-title')?.textContent).toBe(juniper);
    expect(within(section).getAllByText(/Art Director/).length).toBeGreaterThan(0);
    expect(section.querySelector('.qn-report-nav-bar')).toBeNull();
    expect(kit.analytics.screens.at(-1)).toBe('work_history');
  });

  // Neither section is in the second brand's set. The route does hand over a record, so the empty
  // body is due to the section's type and not to a lack of data.
  it.each(['emailAddresses', 'assets'] as const)('opened for %s it shows an empty body', async (type) => {
    const kit = new EmailReportKit();
    const { page } = await kit.show(route(type, [{ address: juniper }]), { brand: Flavor.TARVIK });
    expect(page.querySelector('.email-segment-body')!.textContent).toBe('');
    // This brand's section page lives on the route's records alone, so no e-mail machine may be
    // made.
    expect(kit.emailMachines).toEqual([]);
  });
});

describe('the other brands', () => {
  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows "Email Report" over an empty body', async (brand) => {
    const kit = new EmailReportKit();
    const { page } = await kit.show(
      new EmailReportSegmentRoute({
        segment: [],
        type: 'workHistory',
        email: juniper,
        permalink: '',
        parentContext: {},
      }),
      { brand },
    );
    // The route carries an address, yet the title stays the fixed text.
    expect(page.querySelector('ion-title')?.textContent).toBe('Email Report');
    expect(page.querySelector('ion-content')!.textContent).toBe('');
  });
});
