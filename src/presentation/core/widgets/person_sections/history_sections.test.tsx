/*
 * Covers three person report sections, education, work history and social media, in both brands.
 * The pure helpers for periods, degrees and site kinds are tested as tables of input and output.
 * The rendered tests go through show, which picks the brand's widget and seeds the authentication
 * state, and then read badges, titles and rows back from the page. The social section differs from
 * the other two: its segment is a pair of lists, and its username cards depend on a flag in the
 * authentication state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { UsernameReportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import {
  badgeOf,
  cardRows,
  cardTitled,
  cards,
  hasCardArrow,
  renderSection,
  tapCardHeader,
} from '../../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { QnReportEducationalBackgroundWidget } from '../qn/qn_report_educational_background_widget';
import { QnReportSocialMediaAndWebsiteWidget } from '../qn/qn_report_social_media_and_website_widget';
import { QnReportWorkHistoryWidget } from '../qn/qn_report_work_history_widget';
import { TkReportEducationalBackgroundWidget } from '../tk/tk_report_educational_background_widget';
import { TkReportSocialMediaAndWebsiteWidget } from '../tk/tk_report_social_media_and_website_widget';
import { TkReportWorkHistoryWidget } from '../tk/tk_report_work_history_widget';
import { _getPeriod, degreesSubtitle } from './educational_background_section';
import { siteType } from './social_media_section';

// The arrow function returns the result of initialize, so a promise from it is awaited before the
// first test. The configuration comes from this inline JSON text.
beforeAll(() => BuildConfigs.initialize(async () => JSON.stringify({ favicon_host: 'icons.test' })));

/**
 * The outer keys double as the type of show's first parameter, so a misspelt section name fails to
 * compile.
 */
const views = {
  education: { qn: QnReportEducationalBackgroundWidget, tk: TkReportEducationalBackgroundWidget },
  work: { qn: QnReportWorkHistoryWidget, tk: TkReportWorkHistoryWidget },
  social: { qn: QnReportSocialMediaAndWebsiteWidget, tk: TkReportSocialMediaAndWebsiteWidget },
};
/**
 * Username reports are enabled unless a test passes false as the fourth argument; the flag reaches
 * the section through the seeded AuthBloc.
 */
const show = (view: keyof typeof views, brand: Flavor, segment: unknown, usernameReportEnabled = true) => {
  const View = views[view][brand === Flavor.QUILLON ? 'qn' : 'tk'];
  return renderSection(<View segment={segment} />, {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ usernameReportEnabled })]],
  });
};
/**
 * The assertion operator makes a card without a title throw here, rather than slip into a
 * comparison as undefined.
 */
const titles = () => cards().map((card) => card.querySelector('.report-card-title')!.textContent);
/**
 * The month may be undefined so that tests can build a date that has only a year.
 */
const date = (month: number | undefined, year: number) => ({ parsed: { month, year } });

describe('_getPeriod', () => {
  // Anything but a period object reads 'N/A', even the text '2004'. The dash appears only when
  // both sides have something to show: an empty start with an end of June 2008 gives 'Jun 2008'
  // alone. Month 0 counts as no month.
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['2004', 'N/A'],
    [{ start_date: date(9, 2004), end_date: date(6, 2008) }, 'Sep 2004 - Jun 2008'],
    [{ start_date: date(9, 2004) }, 'Sep 2004'],
    [{ end_date: date(6, 2008) }, 'Jun 2008'],
    // A year without a month is the year alone, on either side.
    [{ start_date: date(undefined, 2004), end_date: date(0, 2008) }, '2004 - 2008'],
    [{ start_date: {}, end_date: {} }, 'N/A'],
    [{ start_date: {}, end_date: date(6, 2008) }, 'Jun 2008'],
    [{}, 'N/A'],
  ])('%o reads %s', (period, text) => expect(_getPeriod(period)).toBe(text));
});

describe('degreesSubtitle', () => {
  // The subtitle is an HTML string, so text from the record has to be escaped before it is joined
  // in. In the last case the angle brackets and the ampersand of the degree become entities, while
  // the bold label around it stays real markup.
  it.each([
    [{}, 'Unknown Degree'],
    [{ known_degrees: [] }, 'Unknown Degree'],
    [{ known_degrees: ['BA', 'MSc'] }, '<b>Degree</b> BA<br><b>Degree</b> MSc'],
    [
      { known_degrees: ['<img src=x onerror=alert(1)> & co'] },
      '<b>Degree</b> &lt;img src=x onerror=alert(1)&gt; &amp; co',
    ],
  ])('%o gives %s', (record, subtitle) => expect(degreesSubtitle(record)).toBe(subtitle));
});

describe('empty sections', () => {
  // The const assertion on this table keeps the section names as literal types; widened to string
  // they would not fit show's first parameter.
  it.each([
    [
      'education',
      Flavor.QUILLON,
      'Educational Background',
      'Unfortunately, our search for educational background returned no results.',
    ],
    ['education', Flavor.TARVIK, 'Educational Background', 'No Educational Background Records Were Found!'],
    ['work', Flavor.QUILLON, 'Work History', 'Unfortunately, our search for work history returned no results.'],
    ['work', Flavor.TARVIK, 'Work History', 'No Work History Records Were Found!'],
    [
      'social',
      Flavor.QUILLON,
      'Social Media & Websites',
      'Unfortunately, our search for social media & websites returned no results.',
    ],
    ['social', Flavor.TARVIK, 'Social Media & Websites', 'No Social Media & Websites Records Were Found!'],
  ] as const)('%s in %s: badge 0 and the empty view', async (view, brand, title, message) => {
    // The empty social segment is a pair of empty lists, usernames then profiles, where the other
    // sections take one flat list.
    await show(view, brand, view === 'social' ? [[], []] : []);
    expect(badgeOf(title)).toBe('0');
    // With exact set to false a part of the element's text is enough, so wording around the
    // message does not matter.
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });
});

describe('the educational background section', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])('shows the school, its degrees and period (%s)', async (brand) => {
    // The second record has no school, no degrees and a null period, so it must still produce a
    // card, made of fallbacks throughout.
    await show('education', brand, [
      {
        school: 'Tulsa Central High',
        known_degrees: ['Bachelor of <i>Arts</i>', 'MSc'],
        attended: { start_date: date(9, 2004), end_date: date(6, 2008) },
        item_path: '$.educations[0]',
      },
      { attended: null },
    ]);
    expect(badgeOf('Educational Background')).toBe('2');
    const school = cardTitled('Tulsa Central High');
    const subtitle = school.querySelector('.report-card-subtitle')!;
    // Each degree on its own line after a bold "Degree"; markup in the degree shows as text.
    expect([...subtitle.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual(['Degree', 'Degree']);
    // Two degrees give one line break: it separates the degrees and does not follow the last one.
    expect(subtitle.querySelectorAll('br')).toHaveLength(1);
    expect(subtitle.querySelector('i')).toBeNull();
    // A line break adds no characters to textContent, which is why the second 'Degree' follows the
    // first degree without a space. The tags typed into the degree are part of the visible text.
    expect(subtitle.textContent).toBe('Degree Bachelor of <i>Arts</i>Degree MSc');
    expect(cardRows(school).list).toEqual([['Dates attended', 'Sep 2004 - Jun 2008']]);
    const blank = cardTitled('N/A');
    expect(within(blank).getByText('Unknown Degree')).toBeInTheDocument();
    expect(cardRows(blank).list).toEqual([['Dates attended', 'N/A']]);
    expect(within(school).getByRole('button', { name: 'More actions' })).toBeInTheDocument();
  });
});

describe('the work history section', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])('shows the last record handed over first (%s)', async (brand) => {
    // Order comes from position, not from dates: only the last record has a period. A, B and ACME
    // are therefore shown as Acme, B and A.
    await show('work', brand, [
      { company: 'A', title: 'clerk' },
      { company: 'B' },
      { company: 'ACME WIDGET CO', title: 'SENIOR ENGINEER', period: { end_date: date(12, 2019) } },
    ]);
    expect(badgeOf('Work History')).toBe('3');
    expect(titles()).toEqual(['Acme Widget Co', 'B', 'A']);
    const [latest, middle] = cards();
    expect(within(latest).getByText('Senior Engineer')).toBeInTheDocument();
    // A period with only an end date shows that date alone, with no dash.
    expect(cardRows(latest).list).toEqual([['Dates seen', 'Dec 2019']]);
    expect(within(middle).getByText('Unknown Title')).toBeInTheDocument();
    expect(cardRows(middle).list).toEqual([['Dates seen', 'N/A']]);
  });

  it('titles a job without company or title "N/A" and "Unknown Title"', async () => {
    await show('work', Flavor.QUILLON, [{}]);
    expect(within(cardTitled('N/A')).getByText('Unknown Title')).toBeInTheDocument();
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])('names the header of a job whose company is blank (%s)', async (brand) => {
    // The reversed order applies here too, so the record with the null company comes first and is
    // labelled 'N/A'. The one with the empty company is labelled with its job title, which keeps
    // the header from being nameless.
    await show('work', brand, [{ company: '', title: 'Night Clerk' }, { company: null }]);
    const covers = cards().map((card) => card.querySelector('.report-card-cover'));
    expect(covers.map((cover) => cover?.getAttribute('aria-label'))).toEqual(['N/A', 'Night Clerk']);
  });
});

describe('the social media and websites section', () => {
  // The second entry has neither a username nor dates, to cover the 'N/A' title and the 'Unknown'
  // dates.
  const usernames = [
    { username: 'mquibble', meta: { first_seen_date: date(1, 2010), last_seen_date: date(3, 2015) } },
    { meta: null },
  ];
  // Confidence 100 and 99 fall on either side of the best match label. The second profile has no
  // site name and falls back to 'Other Website'; the third has a site name and nothing else.
  const profiles = [
    {
      domain: 'social.example',
      site: 'SOCIAL EXAMPLE',
      category: 'social_network',
      url: 'https://social.example/mq',
      meta: { confidence: 100 },
    },
    { domain: 'blog.example', url: 'https://blog.example', meta: { confidence: 99 } },
    { site: 'forum' },
  ];

  // Underscores become spaces and each word is capitalised. A missing category gives an empty text
  // here, whereas the row on a card reads 'Unknown' in that case.
  it.each([
    ['social_network', 'Social Network'],
    ['personal_web_site', 'Personal Web Site'],
    ['', ''],
    [undefined, ''],
  ])('the site kind %s reads %s', (category, text) => expect(siteType({ category })).toBe(text));

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'counts both lists and shows usernames before profiles (%s)',
    async (brand) => {
      const { router } = await show('social', brand, [usernames, profiles]);
      // Two usernames and three profiles make the 5.
      expect(badgeOf('Social Media & Websites')).toBe('5');
      expect(titles()).toEqual(['Username: mquibble', 'Username: N/A', 'Social Example', 'Other Website', 'Forum']);
      const [first, second, social, blog] = cards();
      expect(cardRows(first).list).toEqual([['Dates seen', 'Jan 2010 - Mar 2015']]);
      expect(cardRows(second).list).toEqual([['Dates seen', 'Unknown']]);
      expect(within(social).getByText('Best phone number match')).toBeInTheDocument();
      expect(within(blog).getByText('Higher Confidence')).toBeInTheDocument();
      expect(cardRows(social).list).toEqual([['Type', 'Social Network']]);
      expect(cardRows(blog).list).toEqual([['Type', 'Unknown']]);
      expect(within(social).getByRole('button', { name: /social\.example\/mq/ })).toBeInTheDocument();
      // Checked as a substring, so only the encoded url parameter matters and not the host or the
      // rest of the image address.
      expect(social.querySelector('img')?.getAttribute('src')).toContain(
        `url=${encodeURIComponent('https://social.example')}`,
      );
      expect([social, blog].map(hasCardArrow)).toEqual([false, false]);
      tapCardHeader(first);
      // The site handed to the username report depends on the brand, so the expected route has to
      // be built per brand.
      const site = brand === Flavor.QUILLON ? 'Social network (optional)' : 'All (50+ sites)';
      expect(router.root.entries.at(-1)!.route).toEqual(
        new UsernameReportRoute({ username: 'mquibble', socialSite: site }),
      );
    },
  );

  it('gives username cards no call to action while username reports are off', async () => {
    const { router } = await show('social', Flavor.QUILLON, [usernames, []], false);
    expect(badgeOf('Social Media & Websites')).toBe('2');
    expect(cards().map(hasCardArrow)).toEqual([false, false]);
    // The header still takes the long press of the accuracy vote; a tap opens nothing.
    const before = router.root.entries.length;
    // The header may be missing altogether; the click is then skipped and the unchanged number of
    // entries holds trivially.
    const cover = cards()[0].querySelector<HTMLElement>('.report-card-cover');
    if (cover !== null) act(() => fireEvent.click(cover));
    expect(router.root.entries).toHaveLength(before);
  });

  it('shows one username without the empty view', async () => {
    // One filled list is enough to keep the empty view away, even though the profiles list is
    // empty.
    await show('social', Flavor.TARVIK, [[{ username: 'x' }], []]);
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('BACK TO TABLE OF CONTENTS')).toBeNull();
  });
});
