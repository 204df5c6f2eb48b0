/*
 * Drives the first brand's search forms through the rendered home page: a report kind is chosen on
 * the home machine, the search route is pushed, fields are filled and the search pressed. The
 * outcome is read from the router's current route, the topmost sheet and the recorded clicks. The
 * application box is shared by the tests and emptied before each, so a press with a valid form
 * stops at the consent sheet until DismissedFCRA is stored there.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { PersonReportTeaserRoute, SearchRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { searchFocusNodes } from '../delegates/search_form_host';
import { PersonSearchDelegate } from './delegates/person_search_delegate';
import { QnSearchFormHost } from './qn_search_page';
import { buttonLabels, press, topModal } from '../../../../../tests/support/dialog_context';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import {
  enter,
  field,
  forgetFormTextsBeforeEach,
  pressEnter,
  pressFieldButton,
  pressSheetSearch,
} from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';

const applicationBox = 'QUILLON_application_box';
let logger: RecordingLogger;

// Runs ahead of the beforeEach below, which needs the box to be open already in order to clear it.
beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: 'www.quillon.example' }));
  boxStore.init();
  await boxStore.openBox(applicationBox);
});
beforeEach(async () => {
  // A new recorder for each test lets the click lists be compared whole, without clicks left from
  // an earlier test.
  logger = RecordingLogger.install();
  await boxStore.box(applicationBox).clear();
});
// The forms keep their texts for the whole run, so a name typed in one test could otherwise show
// up in the next.
forgetFormTextsBeforeEach();

/** The first brand's search page for the kind, opened from its home grid. */
async function showSearch(report: ReportTypes) {
  const shown = await renderHomePage({
    account: memberAccount(),
    services: {
      getPhoneNumberWithoutCountryCodeFormatted: StringUtilities.getPhoneNumberWithoutCountryCodeFormatted,
      getPhoneNumberUnformatted: StringUtilities.getPhoneNumberUnformatted,
      getStatesList: StringUtilities.getStatesList,
    },
  });
  const home = shown.home();
  // The kind is sent before the route is pushed, since the page picks its form from it. The push
  // is not awaited: its promise settles when the route is closed, so waiting here would hang.
  await act(async () => {
    home.add(HomeEvent.changeReportType(report));
    void shown.router.push(new SearchRoute());
  });
  await settled();
  // A function, so each call finds the element as it is then, and field lookups stay within the
  // search route.
  const page = () => shown.container.querySelector<HTMLElement>('[data-route="SearchRoute"]')!;
  return { ...shown, home, page };
}

const sheetHeading = async () => within(await topModal()).getByRole('heading').textContent;

describe("the first brand's forms on its search page", () => {
  it("the person form searches from a field with the page's press: the consent first, then the teaser", async () => {
    const { router, home, page } = await showSearch(ReportTypes.detailed_person_report);
    enter(field(page(), 'First Name (required)'), 'Ann');
    enter(field(page(), 'Last Name (required)'), 'Lee');
    enter(field(page(), 'Age'), '41');
    // The press reads the machine's state at once, so the typed values must have been processed
    // first; otherwise the form could still count as invalid and the error sheet would open.
    await act(() => home.whenIdle());
    pressEnter(field(page(), 'Age'));
    expect(await sheetHeading()).toBe('Please confirm before we continue');
    press(await topModal(), 'CONFIRM & CONTINUE');
    await waitFor(() => expect(boxStore.box(applicationBox).get('DismissedFCRA')).toBe(true));
    await waitFor(() => expect(router.modals).toHaveLength(0));
    // The first press ended in the consent sheet and did not keep the search for later, so a
    // second press is needed. The flag is now stored, and this one goes on to the teaser.
    pressEnter(field(page(), 'First Name (required)'));
    // Age goes out as the number 41, while an age of 0 would be sent as null. A state picker left
    // at "All States" is sent as an empty string.
    expect(router.current?.args).toEqual(
      new PersonReportTeaserRoute({
        firstName: 'Ann',
        middleName: '',
        lastName: 'Lee',
        state: '',
        city: '',
        age: 41,
        isClaimed: false,
      }).args,
    );
  });

  // dark_web_report has no row in qnSearchDelegates, so it falls back to the template form's
  // entry.
  it.each([ReportTypes.template_report, ReportTypes.dark_web_report])(
    "%s shows the template form, whose own search icon uses this brand's sheets",
    async (report) => {
      const { page } = await showSearch(report);
      const input = field(page(), 'Search via searchData');
      // Blanks alone leave the form invalid, and validity is checked before consent, so the error
      // sheet opens although no consent is stored.
      enter(input, '   ');
      pressFieldButton(page(), 'Search');
      // The first brand's error sheet, with the texts of the kind selected.
      const sheet = await topModal();
      // The form is shared but the texts follow the selected kind: dark_web_report reaches the
      // default case of searchErrorTexts, which gives the email texts.
      expect(sheet.querySelector('.dialog-message')?.textContent).toBe(
        report === ReportTypes.template_report
          ? 'Please enter a valid searchData to complete the search'
          : 'Please enter a valid Email Address to complete the search',
      );
      // The first click names template_report for both kinds; the second is logged by the press
      // itself when it finds the form invalid.
      expect(logger.clicks).toEqual(['search ReportTypes.template_report', 'search invalid_form']);
    },
  );

  it("the template form's consent is the first brand's, naming it", async () => {
    const { page } = await showSearch(ReportTypes.template_report);
    enter(field(page(), 'Search via searchData'), '1HGCM82633A004352');
    pressFieldButton(page(), 'Search');
    const sheet = await topModal();
    expect(sheet.querySelector('.fcra-consent-text')?.textContent).toMatch(
      /^There are limits to how you can use Quillon reports/,
    );
    expect(buttonLabels(sheet)).toEqual(['CONFIRM & CONTINUE', 'CLOSE']);
  });

  // Both kinds use the same form component and differ in the reportType prop their entries pass.
  it.each([ReportTypes.property_report, ReportTypes.sex_offender_report])(
    '%s shows the address form with its suggestions field',
    async (kind) => {
      const { page } = await showSearch(kind);
      expect(field(page(), 'Enter Name, Street, City, State')).toBeInTheDocument();
    },
  );

  it("in the identity hub's claim sheet a form searches with the sheet's press: claimed, and the sheet closes after", async () => {
    // With consent stored beforehand, the press goes straight to the report.
    await boxStore.box(applicationBox).put('DismissedFCRA', true);
    const { router, home } = await showSearch(ReportTypes.detailed_person_report);
    let closed!: Promise<unknown>;
    // The braces keep the modal's promise from being returned to act, which would then wait for
    // the sheet to close. The host stands inside the sheet's content, so its press context holds
    // this sheet and can close it later.
    act(() => {
      closed = router.showModal({
        kind: 'sheet',
        label: 'Claim',
        content: (
          <BlocProvider value={home}>
            <QnSearchFormHost focusNodes={searchFocusNodes()}>
              <PersonSearchDelegate isEmpty inBottomSheet title="Search For Your Person Report" />
            </QnSearchFormHost>
          </BlocProvider>
        ),
      });
    });
    const sheet = await topModal();
    enter(field(sheet, 'First Name (required)'), 'Ann');
    enter(field(sheet, 'Last Name (required)'), 'Lee');
    await act(() => home.whenIdle());
    pressSheetSearch(sheet);
    expect(router.current?.routeName).toBe('PersonReportTeaserRoute');
    expect(String(router.current?.args)).toContain('isClaimed: true');
    // The press logs the last two: search_button once the checks have passed, then the kind from
    // returnReportCTA. The first click comes before the press's own.
    expect(logger.clicks).toEqual([
      'search ReportTypes.detailed_person_report',
      'search search_button',
      'search ReportTypes.detailed_person_report',
    ]);
    // Popping the report settles the push in pushThenRefresh. As the person search sets
    // passResult, the same value closes the claim sheet and resolves its promise.
    act(() => void router.pop('claimed-permalink'));
    await expect(closed).resolves.toBe('claimed-permalink');
  });
});
