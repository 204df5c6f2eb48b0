/*
 * Runs the template report page against scripted teaser and report answers, from the first request
 * to the tiles, messages or login that follow. A search asks for the teaser and then the report,
 * while a report from a list goes straight to the report by permalink. Answers are scripted before
 * the request that uses them, because the page sends its first event on its own. Held answers keep
 * a request pending, so that the moment before the reply can be checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { AppRouter } from '@/presentation/routes/app_router';
import { TemplateReportRoute, type TemplateReportSegmentRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { tapTile, tileLabels, topRoute } from '../../../../tests/support/report_contents';
import { ionButton } from '../../../../tests/support/report_sections';
import { settled } from '../../../../tests/support/settled';
import { TemplateReportKit, templateTeaserWith } from '../../../../tests/support/template_report_kit';

/**
 * The flag alone decides that the teaser comes first; the search carries no permalink.
 */
const search = new TemplateReportRoute({ searchData: 'Okonkwo-Hale', verifyWithTeaserData: true });
/**
 * Without the teaser flag the page fetches the report at once, by this permalink.
 */
const fromList = new TemplateReportRoute({ searchData: '', permalink: 't-8e0b3c6d2f91' });

/**
 * Lists the bar on screen followed by those still queued, so a message announced twice shows up as
 * two entries even though only one is visible. With no bar on screen the list is empty.
 */
const snackBars = (router: AppRouter) => {
  const current = router.snackBars.current;
  return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
};

/**
 * Each label is the tile's title, its two lines joined by a space, and its count. The order is
 * that of the page's tile table.
 */
const sampleTiles = [
  'TEW Address History, 5',
  'Social Media & Website, 2',
  'Possible Photos, 2',
  'Contact Info, 2',
  'Address History, 5',
  'Work History, 2',
  'Educational Background, 1',
];

describe('TemplateReportPage', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
    '%s: a search asks the teaser, then the report for the searched text, and shows seven tiles',
    async (brand) => {
      const kit = new TemplateReportKit().teaser().answer();
      const { page, router } = await kit.show(search, { brand });
      await settled();
      expect(kit.teaserCalls()).toEqual(['Okonkwo-Hale']);
      // The permalink is empty for a search, so the searched text is what identifies the report.
      expect(kit.reportCalls()).toEqual([['', { search_data: 'Okonkwo-Hale' }, undefined]]);
      expect(within(page).getByText('Template Report')).toBeTruthy();
      expect(tileLabels(page)).toEqual(sampleTiles);

      // The social tile counts the profiles and hands over the usernames, then the profiles.
      tapTile(page, 'Social Media');
      const social = topRoute<TemplateReportSegmentRoute>(router);
      expect([social.routeName, social.args.type, social.args.fullName]).toEqual([
        'TemplateReportSegmentRoute',
        'socialMedia',
        'Tamsin R Okonkwo-hale',
      ]);
      // One username and two profiles are handed over, whereas the tile shows 2, the profiles
      // alone.
      expect((social.args.segment as unknown[][]).map((part) => part.length)).toEqual([1, 2]);
    },
  );

  it('a report from a list is fetched by its permalink with an empty search text, without a teaser', async () => {
    const kit = new TemplateReportKit().answer();
    const { page, router } = await kit.show(fromList, { brand: Flavor.TARVIK });
    await settled();
    expect(kit.teaserCalls()).toEqual([]);
    // The search text is still sent as an empty string; the key is not left out.
    expect(kit.reportCalls()).toEqual([['t-8e0b3c6d2f91', { search_data: '' }, undefined]]);
    tapTile(page, 'TEW Address');
    const example = topRoute<TemplateReportSegmentRoute>(router);
    expect([example.args.type, example.args.segment.length]).toEqual(['testExampleWidget', 5]);
  });

  it('a teaser without search data says nothing was found for the text and asks no report', async () => {
    // The teaser itself succeeds here but carries no search data, which ends the flow before a
    // report is requested.
    const kit = new TemplateReportKit().teaser(templateTeaserWith());
    const { page } = await kit.show(search);
    await settled();
    expect(within(page).getByText('No results were found for: Okonkwo-Hale')).toBeTruthy();
    expect(ionButton('BACK TO TABLE OF CONTENTS', page)).toBeTruthy();
    expect(kit.reportCalls()).toEqual([]);
  });

  it('a tile of an empty section counts 0 and still opens its page', async () => {
    const kit = new TemplateReportKit().teaser();
    // The cast makes jobs optional, since TypeScript refuses to delete a required property.
    const document = kit['fixtureReport']().report as { entities: { people: { jobs?: unknown }[] } };
    delete document.entities.people[0].jobs;
    kit.answer(kit['fixtureReport']().copyWith({ report: document as never }));
    const { page, router } = await kit.show(search);
    await settled();
    expect(tileLabels(page)).toContain('Work History, 0');
    tapTile(page, 'Work');
    // With jobs gone the segment has no list: the count falls back to 0 and the opened page
    // receives an empty list.
    expect(topRoute<TemplateReportSegmentRoute>(router).args.segment).toEqual([]);
  });

  it('a 500 teaser shows "Server Error" once and the error panel, whose retry searches again', async () => {
    const kit = new TemplateReportKit().teaser(new ServerFailure());
    const { page, router } = await kit.show(search);
    await settled();
    expect(snackBars(router)).toEqual(['Server Error']);
    const panel = within(page).getByRole('alert');
    expect(panel.textContent).toContain('Server Error');
    expect(within(page).queryByRole('progressbar')).toBeNull();

    // Holding the second teaser keeps the page in its loading state until open is called, which
    // leaves time to look for the spinner.
    const teaser = held(right(templateTeaserWith('Okonkwo-Hale')));
    kit.teasers.script.answer('getTemplateTeaser', teaser.answer);
    kit.answer();
    act(() => fireEvent.click(ionButton('TRY AGAIN', panel)));
    // The bloc is still waiting for the held teaser, so this wait leaves the machines out.
    await settled({ machines: false });
    // The loading state still holds the failure: it is not announced again.
    expect(within(page).getByRole('progressbar')).toBeTruthy();
    expect(snackBars(router)).toEqual(['Server Error']);
    await act(async () => teaser.open());
    await settled();
    // The first call is the failed search and the second the retry, both with the same text, as
    // the retry sends the same first event again.
    expect(kit.teaserCalls()).toEqual(['Okonkwo-Hale', 'Okonkwo-Hale']);
    expect(tileLabels(page)).toHaveLength(7);
    // Still one message after success: neither loading nor the new result has repeated the old
    // failure.
    expect(snackBars(router)).toEqual(['Server Error']);
  });

  it('a failed report fetch from a list ends in the error panel, not a spinner turning for ever', async () => {
    const kit = new TemplateReportKit().failing(new ServerFailure());
    const { page, router } = await kit.show(fromList);
    await settled();
    expect(within(page).getByRole('alert')).toBeTruthy();
    expect(within(page).queryByRole('progressbar')).toBeNull();
    expect(snackBars(router)).toEqual(['Server Error']);
    // A server failure leaves the user on the report page, where the panel is shown; only the
    // expired sign-in below moves away from it.
    expect(router.stack.at(-1)!.routeName).toBe('TemplateReportRoute');
  });

  it('an expired sign-in says so and replaces the page by the login', async () => {
    const kit = new TemplateReportKit();
    // The failure is held back until the page is on screen, so the redirect starts from a mounted
    // page.
    const answer = held(left(new UnauthorizedFailure()));
    kit.reports.script.answer('getReport', answer.answer);
    const { router } = await kit.show(fromList);
    await act(async () => answer.open());
    await settled();
    expect(snackBars(router)).toEqual(['Seems like your session has expired, please login again.']);
    // The login takes the report's place above the starting route, so going back from it does not
    // lead to the report.
    expect(router.stack.map((route) => route.routeName)).toEqual(['VehicleOCRSearchRoute', 'LoginRoute']);
  });
});
