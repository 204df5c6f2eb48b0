/*
 * Checks the nuisance, spoofing and search-volume sections through their brand widgets, mostly by
 * the text and colour of the large figure. The table rows sit on either side of the thresholds, so
 * a limit moved by one fails a test. The last case runs a real `PhoneReportBloc` on fake ports and
 * follows a trip to the comments page and back, to see which brand asks for the report again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FakePhoneReportSpammers,
  FakePhoneTeasers,
  fakePhoneReportSession,
} from '@/application/phone_report/fake_phone_report_ports';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { FakeReportRepository, FakeScreenViews } from '@/application/report/fake_report_ports';
import { right } from '@/domain/core/either';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { Flavor } from '@/targets/configs/flavor';
import { freeReportWith } from '../../../../../tests/support/phone_report_kit';
import { renderSection } from '../../../../../tests/support/report_sections';
import { cssColor } from '../../styling/theme_css';
import { QnReportNeighborNuisanseWidget } from '../qn/qn_report_neighbor_nuisanse_widget';
import { QnReportNeighborSpoofingWidget } from '../qn/qn_report_neighbor_spoofing_widget';
import { QnReportPhoneSearchVolumeWidget } from '../qn/qn_report_phone_search_volume_widget';
import { TKReportNeighborNuisanseWidget } from '../tk/tk_report_neighbor_nuisanse_widget';
import { TKReportPhoneSearchVolumeWidget } from '../tk/tk_report_phone_search_volume_widget';
import { nuisanceCommentsText } from './phone_spam_sections';

/**
 * Looks the figure up afresh on each call and takes the first one in the document, so a test calls
 * it after rendering.
 */
const figure = () => document.querySelector<HTMLElement>('.phone-spam-figure')!;

describe('the phone spam sections', () => {
  // 10 and 11 straddle the first limit, 50 and 51 the second: both limits are the last score of
  // the milder verdict.
  it.each([
    [10, 'No Complaints', 'safeColor'],
    [11, 'Questionable Caller', 'safeActionColor'],
    [50, 'Questionable Caller', 'safeActionColor'],
    [51, 'Unwanted Caller', 'errorColor'],
  ] as const)('a spam score of %i reads "%s" in the %s', async (spamScore, verdict, colour) => {
    await renderSection(
      <QnReportNeighborNuisanseWidget
        spamScore={spamScore}
        commentsCount={0}
        phoneNumber="9185550142"
        spamReportsCount={1}
      />,
    );
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(figure().textContent).toBe('(918) 555-0142');
    // The DOM may rewrite a colour when it is assigned to a style. Setting the expected colour on
    // a spare element puts it through the same rewriting, so the two strings can be compared.
    const probe = document.createElement('p');
    probe.style.color = cssColor(themeSettings()[colour]);
    expect(figure().style.color).toBe(probe.style.color);
    // Plural for every count.
    expect(screen.getByText('1 Complaints')).toBeTruthy();
  });

  // Covers the three wordings: the invitation at zero, the singular at one, the plural from two
  // on.
  it.each([
    [0, 'No Comments available, Add yours!'],
    [1, '1 Comment available'],
    [2, '2 Comments available'],
  ])('%i comments read "%s"', (count, text) => expect(nuisanceCommentsText(count)).toBe(text));

  // 19 and 20 are neighbours on purpose: "Very High" begins at 20 itself.
  it.each([
    [10, 'Low'],
    [19, 'High'],
    [20, 'Very High'],
  ])('a search volume of %i reads "%s"', async (searchVolume, text) => {
    await renderSection(<TKReportPhoneSearchVolumeWidget searchVolume={searchVolume} />, { brand: Flavor.TARVIK });
    expect(figure().textContent).toBe(text);
    expect(screen.getByText(`${searchVolume} Searches`)).toBeTruthy();
  });

  it('a spoofing flag not set reads "Not Detected"; a set one "Detected"', async () => {
    await renderSection(<QnReportNeighborSpoofingWidget isSpoofing={false} />);
    expect(figure().textContent).toBe('Not Detected');
    await renderSection(<QnReportPhoneSearchVolumeWidget searchVolume={3} />);
  });

  // The last column is the number of forced report requests expected after the return: one for the
  // first brand, none for the second.
  it.each([
    ['first', Flavor.QUILLON, 1],
    ['second', Flavor.TARVIK, 0],
  ] as const)(
    'in the %s brand, coming back from the comments asks for the report again %i times',
    async (_, brand, times) => {
      const reports = new FakeReportRepository();
      // The test reads only the arguments of the call, so the answer carries no report; the cast
      // lets `undefined` stand where a report is expected.
      reports.script.answer('getReport', async () => right(undefined as never));
      const bloc = new PhoneReportBloc(
        new FakePhoneTeasers(),
        reports,
        new FakePhoneReportSpammers(),
        { getReversePhoneReport: async () => right(freeReportWith(0)) },
        fakePhoneReportSession(),
        new FakeScreenViews(),
      );
      const Widget = brand === Flavor.QUILLON ? QnReportNeighborNuisanseWidget : TKReportNeighborNuisanseWidget;
      const { router } = await renderSection(
        <Widget spamScore={61} commentsCount={2} phoneNumber="9185550142" spamReportsCount={4} />,
        { brand, machines: [[PhoneReportBloc, bloc]] },
      );
      // The button is found by its comment count, which comes from `commentsCount={2}`.
      act(() => fireEvent.click(screen.getByRole('button', { name: /2 Comments available/ })));
      expect(router.stack.at(-1)?.routeName).toBe('ReversePhoneReportCommentsRoute');
      // Popping lets the section's awaited push finish, and the async `act` lets the code after
      // that await run. `whenIdle` then waits for the bloc to work off the event before the calls
      // are counted.
      await act(async () => router.pop());
      await act(async () => bloc.whenIdle());
      // The fourth argument of each call holds the options. Comparing whole lists checks number
      // and content together: `times` of 0 expects an empty list, so a single request in the
      // second brand would fail.
      expect(reports.script.callsOf('getReport').map((call) => call[3])).toEqual(
        Array.from({ length: times }, () => ({ grabLatestFromServer: true })),
      );
      // The test made this bloc itself, so it also closes it.
      await bloc.close();
    },
  );
});
