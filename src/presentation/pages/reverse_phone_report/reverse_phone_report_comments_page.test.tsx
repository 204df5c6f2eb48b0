/*
 * Drives the comments page through its route, with the real bloc and lookup repository over a fake
 * remote source. Each test puts an answer into the fake, renders through showComments, which waits
 * for the first load, and then checks the page, the router's stack or the numbers asked for. The
 * fixture and the logger are made anew before each test, so answers and clicks do not leak from
 * one to the next. The shared cases run for the two brands that have comments; the last test
 * covers a brand without them.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakePhonePostCommentRemoteDataSource } from '@/infrastructure/phone_post_comment/fake_phone_post_comment_remote_data_source';
import { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PostPhoneCommentRoute, ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { lookup, lookupsOfEachTest } from './reverse_phone_report_view_fixtures';

/**
 * Called at module level because it registers its own beforeEach and afterEach. Read
 * fixture.current inside a test or helper, never here: it is filled only when the hook runs and is
 * replaced for each test.
 */
const fixture = lookupsOfEachTest();
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts a plain
  // logger back in place of the recording one.
  return () => LoggerInternal.replaceInstance(new LoggerInternal());
});

type Json = Record<string, unknown>;

/** A caller comment as the service sends it; `changes` replace whole fields. */
const comment = (changes: Json = {}): Json => ({
  body: 'Recorded voice about my car warranty.',
  name: 'Harriet',
  date: '2025-12-04 09:02:17',
  time: 1764838937,
  spammer: 'yes',
  source: { type: 'app', name: 'community' },
  caller: { type: 'telemarketer', name: 'Vehicle Protection Center' },
  ...changes,
});

/** The comments page of `number` for the brand, over the real lookup repository; the service answers `answer`. */
async function showComments(
  brand: Flavor,
  answer: ReversePhoneReport | undefined,
  { number = '4045550187', searchVolume }: { number?: string; searchVolume?: number } = {},
) {
  // Leaving the answer out makes the lookup of this number fail, which is how the failed load is
  // staged.
  if (answer !== undefined) fixture.current.remote.reports.set(number, answer);
  const made: ReversePhoneReportBloc[] = [];
  const registration = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    // The form ADD COMMENT opens; nothing is posted here.
    registry.registerFactory(
      PhonePostCommentBloc,
      () =>
        new PhonePostCommentBloc(
          new PhonePostCommentRepository(new FakeNetworkInfo(true), new FakePhonePostCommentRemoteDataSource()),
          { getPhoneNumberFormatted: (number) => number, analytics: new FakeScreenViews() },
        ),
    );
    // Each bloc the page asks for is kept in made, so a test can wait for it, read its state, or
    // prove that none was created.
    registry.registerFactory(ReversePhoneReportBloc, () => {
      const bloc = new ReversePhoneReportBloc(fixture.current.repository, new FakeScreenViews());
      made.push(bloc);
      return bloc;
    });
  };
  const view = await renderPage(new ReversePhoneReportCommentsRoute({ phoneNumber: number, searchVolume }), {
    brand,
    registry: registration,
  });
  // Waiting inside act lets React apply the state changes before the test looks at the page. Call
  // it again after anything that starts another load.
  const settled = async () => {
    for (const bloc of made) await act(() => bloc.whenIdle());
  };
  await settled();
  // snackBar is a function so that it reads the bar showing at the time of the call, not the one
  // at render.
  return { ...view, made, settled, snackBar: () => view.router.snackBars.current?.bar.message };
}

const cards = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('.list-view-card')];
/**
 * The text sits inside the button, so the search climbs to the ion-button that takes the click. A
 * missing button gives null rather than undefined, as the toBeNull checks need.
 */
const addComment = (page: HTMLElement) => within(page).queryByText('ADD COMMENT')?.closest('ion-button') ?? null;
const pictureOf = (card: HTMLElement) => card.querySelector('[data-asset]')?.getAttribute('data-asset');

describe.each([
  { brand: Flavor.QUILLON, emptyButton: 'TAKE ME BACK' },
  { brand: Flavor.TARVIK, emptyButton: 'BACK TO TABLE OF CONTENTS' },
])('the comments of brand $brand', ({ brand, emptyButton }) => {
  it('lists each comment under the count, titled with the number', async () => {
    // Each comment takes a different path. The second has no caller type, so the source name
    // "community" titles it, and its empty name becomes the anonymous one. The third shows that a
    // caller name alone does not count as a type. The fourth has neither caller type nor source
    // name and an unreadable date.
    const comments = [
      comment(),
      comment({ name: '', spammer: 'YES', caller: { type: '', name: '' } }),
      comment({ name: 'Bartholomew Quincy Fairweather', spammer: 'No', caller: { type: '', name: 'x' } }),
      comment({ spammer: 'maybe', date: 'last week', caller: { type: '', name: '' }, source: { type: '', name: '' } }),
      comment({ spammer: '' }),
    ];
    const { page } = await showComments(brand, lookup('4045550187', { comments, comments_count: 5 }));
    expect(within(page).getByText('(404) 555-0187')).toBeTruthy();
    expect(page.querySelector('.comments-header')?.textContent).toBe('5 comments submitted to date');
    const shown = cards(page).map((card) => [
      card.querySelector('.list-view-card-top')?.textContent,
      card.querySelector('.list-view-card-top')?.nextElementSibling?.textContent,
      pictureOf(card),
    ]);
    // Name and date are adjacent elements, so their texts join without a space. The long name is
    // cut to 20 characters, "Bartholomew Quincy F". The picture ignores the case of yes and no;
    // "maybe" and an empty answer both give the unknown one.
    expect(shown).toEqual([
      ['telemarketer', 'HarrietDec 04, 2025', 'images/tk/tk_spam_report.png'],
      ['community', 'Anonymous ReporterDec 04, 2025', 'images/tk/tk_spam_report.png'],
      ['community', 'Bartholomew Quincy FDec 04, 2025', 'images/tk/tk_safe_report.png'],
      ['Other', 'HarrietUnknown', 'images/tk/tk_unknown_report.png'],
      ['telemarketer', 'HarrietDec 04, 2025', 'images/tk/tk_unknown_report.png'],
    ]);
    expect(within(cards(page)[0]).getByText('Recorded voice about my car warranty.')).toBeTruthy();
    expect(within(cards(page)[0]).queryByRole('button')).toBeNull();
    expect(addComment(page)).not.toBeNull();
  });

  it('without comments: the empty view with the number and its way back, and still ADD COMMENT', async () => {
    const { page, router } = await showComments(brand, lookup('4045550187'));
    expect(within(page).getByText('No comments have been added yet for (404) 555-0187')).toBeTruthy();
    expect(within(page).getByText(emptyButton)).toBeTruthy();
    expect(cards(page)).toEqual([]);
    expect(addComment(page)).not.toBeNull();
    expect(router.stack).toHaveLength(1);
  });

  it('a failed load: one snack bar and the failure panel without ADD COMMENT, whose REFRESH loads again', async () => {
    const { page, snackBar, settled } = await showComments(brand, undefined);
    expect(snackBar()).toBe('Server Error');
    expect(within(page).queryByRole('progressbar')).toBeNull();
    expect(within(page).getByText('Something went wrong, please refresh')).toBeTruthy();
    expect(addComment(page)).toBeNull();
    // The report must be in place before REFRESH is clicked, or the second load would fail like
    // the first.
    fixture.current.remote.reports.set('4045550187', lookup('4045550187', { comments: [comment()] }));
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await settled();
    expect(cards(page)).toHaveLength(1);
    // Two entries mean one request for the first load and one for REFRESH, with no hidden retries.
    expect(fixture.current.remote.asked).toEqual(['4045550187', '4045550187']);
  });

  it('ADD COMMENT opens the form for the report’s first phone; closing it loads the report again', async () => {
    const { page, router, settled, made } = await showComments(
      brand,
      lookup('14045550187', { num_searches: 3, comments: [comment()] }),
      { number: '14045550187' },
    );
    // The report's phone keeps its leading 1, and the form must receive those digits as they are,
    // not the formatted number.
    fireEvent.click(addComment(page)!);
    await waitFor(() =>
      expect(String(router.stack.at(-1))).toBe(
        String(new PostPhoneCommentRoute({ phoneNumber: '14045550187', searches: 3 })),
      ),
    );
    expect(loggedClicks(logger)).toEqual(['report phone_report_add_comment']);
    fixture.current.remote.reports.set(
      '14045550187',
      lookup('14045550187', { comments: [comment({ body: 'Just posted.' }), comment()] }),
    );
    // The reload's answer waits, so the page is seen while it runs.
    let answer = () => {};
    // A promise's executor runs at once, so answer already holds the resolver when the next line
    // is reached.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the method is replaced: the replacement calls this copy, and calling through
    // the object would make it call itself.
    const download = fixture.current.remote.getReversePhoneReport.bind(fixture.current.remote);
    fixture.current.remote.getReversePhoneReport = async (number) => (await answered, download(number));
    // The void keeps act synchronous whatever pop returns, so the test goes on while the reload is
    // still held back.
    act(() => void router.pop());
    // The button goes away during a request because addCommentNumber gives no number then.
    await waitFor(() => expect(addComment(page)).toBeNull());
    expect(made[0].state.isGettingReversePhoneReport).toBe(true);
    // Releases the held reload; it has to come before settled, which waits for the bloc to become
    // idle.
    answer();
    await settled();
    expect(within(page).getByText('Just posted.')).toBeTruthy();
    expect(fixture.current.remote.asked).toEqual(['14045550187', '14045550187']);
  });
});

// The report always counts 3 searches. The first brand passes its search volume on, so 12 wins and
// a missing one falls back to 3; the second brand's page is never given the volume and stays at 3.
describe('the count the form is given', () => {
  it.each([
    { brand: Flavor.QUILLON, searchVolume: 12, searches: 12 },
    { brand: Flavor.QUILLON, searchVolume: undefined, searches: 3 },
    { brand: Flavor.TARVIK, searchVolume: 12, searches: 3 },
  ])('$brand with the search volume $searchVolume: $searches', async ({ brand, searchVolume, searches }) => {
    const { page, router } = await showComments(brand, lookup('4045550187', { num_searches: 3 }), {
      searchVolume,
    });
    fireEvent.click(addComment(page)!);
    await waitFor(() => expect(router.stack.at(-1)).toMatchObject({ args: { searches } }));
  });
});

it('a report without a phone number offers no ADD COMMENT', async () => {
  // With no phones the first number is the empty text, which addCommentNumber turns into
  // undefined, while the comment itself is still listed.
  const { page } = await showComments(Flavor.TARVIK, lookup('4045550187', { phones: [], comments: [comment()] }));
  expect(cards(page)).toHaveLength(1);
  expect(addComment(page)).toBeNull();
});

it('other brands show an empty page and ask for nothing', async () => {
  // An answer is ready for the number, so the empty list of requests shows that the page never
  // looked it up.
  const { page, made } = await showComments(Flavor.DRAVO, lookup('4045550187'));
  expect(page.textContent).toBe('');
  expect(made).toEqual([]);
  expect(fixture.current.remote.asked).toEqual([]);
});
