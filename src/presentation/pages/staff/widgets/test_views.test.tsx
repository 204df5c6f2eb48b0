/*
 * Checks the sandbox views by rendering them with a machine registered under the token they look
 * up. One test runs the real PhonePostCommentBloc over a stub repository; the others use StubBloc,
 * which changes state only when the test calls set and records what the view sends. A test
 * therefore plays the machine's part: it sets a state, looks at the buttons, rows or snack bars,
 * presses something, then compares the recorded events or the router's stack. Each set is awaited
 * before the next copyWith, which builds on the state before it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/application/core/bloc';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportState } from '@/application/person_report/person_report_state';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { PhonePostCommentState } from '@/application/phone_post_comment/phone_post_comment_state';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneRecentCommentsState } from '@/application/phone_recent_comments/phone_recent_comments_state';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportState } from '@/application/phone_report/phone_report_state';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReportState } from '@/application/report/report_state';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { FakeMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { LogType } from '@/globals/logger/log_types';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { VehicleMarketPlaceTestWidget } from './vehicle_market_place_test_widget';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { TopSearchedSpammersState } from '@/application/top_searched_spammers/top_searched_spammers_state';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import type { AppRouter } from '@/presentation/routes/app_router';
import { Flavor } from '@/targets/configs/flavor';
import { renderWidget } from '../../../../../tests/support/render_page';
import { ionButton } from '../../../../../tests/support/report_sections';
import { settled } from '../../../../../tests/support/settled';
import { ReportTestWidget } from './report_test_widget';
import { TKPeopleReportTest } from './tk_people_report_test';
import { TkPhoneRecentCommentsWidget } from './tk_phone_recent_comments_widget';
import { TKPhoneReportTest } from './tk_phone_report_test';
import { TkPostPhoneComment } from './tk_post_phone_comment';
import { TkTopSearchedWidget } from './tk_top_searched_widget';

/**
 * The least an event needs here, since StubBloc.add tells events apart by kind alone.
 */
interface StubEvent {
  readonly kind: string;
}

/** A machine that takes the states the test gives it and keeps, without handling, the events the view sends. */
class StubBloc<S> extends Bloc<StubEvent, S> {
  /**
   * Events in the order the view sent them, so tests can compare the whole list at once.
   */
  readonly sent: StubEvent[] = [];

  /**
   * Registers the single handler, which emits the state carried by the event unchanged.
   */
  protected _setupEventActions(): void {
    this.on('__set', (event, emit) => emit((event as unknown as { state: S }).state));
  }

  /**
   * Only '__set' goes on to the real queue. A view's event stops here, so a press alone never
   * moves the state and the test must set the machine's answer itself.
   */
  override add(event: StubEvent): void {
    if (event.kind === '__set') super.add(event);
    else this.sent.push(event);
  }

  /**
   * The add runs inside act so that React applies the updates it causes. Await the result before
   * asserting, or before building the next state from bloc.state.
   */
  async set(state: S): Promise<void> {
    act(() => this.add({ kind: '__set', state } as StubEvent));
    await settled();
  }
}

/**
 * Messages of the bar on screen followed by those queued behind it. Counting the queue matters
 * because two quick messages do not show together: the second would be missed by looking at the
 * current bar alone.
 */
const snackBars = (router: AppRouter) => {
  const current = router.snackBars.current;
  return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
};
/**
 * Looks at the attribute and the property, because a custom element can hold disabled as a
 * property without reflecting it in its markup. An undefined button gives false, so a false result
 * does not prove that the button is there.
 */
const disabled = (button: HTMLElement | undefined) =>
  button?.hasAttribute('disabled') || (button as { disabled?: boolean })?.disabled === true;

/**
 * Renders a view with a StubBloc standing under the given token and returns the bloc beside the
 * render helpers. The token must be the class the view passes to useProvidedBloc, or the view will
 * not get the stub.
 */
function show<S>(view: ReactElement, token: unknown, initial: S) {
  const bloc = new StubBloc(initial);
  const shown = renderWidget(view, { brand: Flavor.TARVIK, machines: [[token as never, bloc as never]] });
  return { ...shown, bloc };
}

describe('the test sandbox views', () => {
  it('post form: "Save" follows the machine\'s validity; a failure says "Error" at every state; a success goes home', async () => {
    const { bloc, container, router } = show(
      <TkPostPhoneComment />,
      PhonePostCommentBloc,
      PhonePostCommentState.initial(),
    );
    await settled();
    expect(disabled(ionButton('Save', container))).toBe(true);
    // The flag is set directly while the fields stay untouched, which shows that "Save" follows
    // isFormValid and does not check the fields itself.
    await bloc.set(bloc.state.copyWith({ isFormValid: true }));
    expect(disabled(ionButton('Save', container))).toBe(false);
    act(() => fireEvent.click(ionButton('Save', container)));
    // The press is recorded but not handled, so the outcomes below come from the test.
    expect(bloc.sent.map((event) => event.kind)).toEqual(['postPhoneCommentEvent']);

    await bloc.set(bloc.state.copyWith({ failureOrSuccessOption: left(new ServerFailure()) }));
    // Only the phone changes here and the failure stays in the state. The form speaks at each new
    // state, so this adds the second "Error"; a view using useOutcomeSnackBar would stay silent.
    await bloc.set(bloc.state.copyWith({ phone: '(918) 555' }));
    expect(snackBars(router)).toEqual(['Error', 'Error']);
    await bloc.set(bloc.state.copyWith({ failureOrSuccessOption: right({} as never) }));
    expect(router.stack.at(-1)).toMatchObject({ routeName: 'HomeRoute', args: { freemium: true } });
  });

  it('post form over its machine: "Save" waits for the number, comment, call type and spammer answer, not the name', async () => {
    // Needed to construct the bloc; "Save" is never pressed in this test, so no comment is posted.
    const repository = { postPhoneComment: async () => left(new ServerFailure()) };
    const bloc = new PhonePostCommentBloc(repository as never, {
      getPhoneNumberFormatted,
      analytics: new FakeScreenViews(),
    });
    const { container } = renderWidget(<TkPostPhoneComment />, {
      brand: Flavor.TARVIK,
      machines: [[PhonePostCommentBloc, bloc]],
    });
    await settled();
    // Types into one field, found by the class the form derives from the field's name. The event
    // is fired on the native input inside ion-input, and the text replaces the whole value instead
    // of being appended.
    const type = async (name: string, text: string) => {
      act(() => {
        const field = container.querySelector<HTMLElement>(`ion-input.test-post-${name}`)!;
        fireEvent.input(field.querySelector('input')!, { target: { value: text } });
      });
      await settled();
    };
    const saveDisabled = () => disabled(ionButton('Save', container));
    await type('phoneNumber', '9185550142');
    // Compared with the machine's phone and not with the typed digits, because the machine formats
    // the number and the form writes that text back into the field.
    expect(container.querySelector<HTMLIonInputElement>('ion-input.test-post-phoneNumber')!.value).toBe(
      bloc.state.phone,
    );
    // The run's one phone text, which every instance of the form shows.
    expect(runWideTextController('tkPostPhoneComment.phone').text).toBe(bloc.state.phone);
    await type('comment', 'Asked for my bank PIN.');
    await type('contactType', 'Scam');
    // Number, comment and contact type are in, but the spammer answer is still missing; "Yes"
    // below completes the form.
    expect(saveDisabled()).toBe(true);
    await type('spammer', 'Yes');
    expect(saveDisabled()).toBe(false);
    // Three spaces make the name invalid and bring up its message, yet "Save" stays enabled, since
    // the name does not count towards the form's validity.
    await type('commenterName', '   ');
    expect(within(container).getByText('Invalid Commenter Name')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    // A blank comment replaces the good one, so a form that was valid becomes invalid again.
    await type('comment', ' ');
    expect(within(container).getByText('Invalid Comment')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('recent comments: three cards after a success, none once the parent builds the view anew', async () => {
    // Raising the key makes React unmount the old view and mount a new one, whose own list state
    // starts empty. A plain re-render with the same key would keep the list.
    function Parent() {
      const [generation, setGeneration] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setGeneration((g) => g + 1)}>
            rebuild
          </button>
          <TkPhoneRecentCommentsWidget key={generation} />
        </>
      );
    }
    const { bloc, container, getByText } = show(
      <Parent />,
      PhoneRecentCommentsBloc,
      PhoneRecentCommentsState.initial(),
    );
    const comments = ['9185550101', '9185550102', '9185550103'].map(
      (phoneNumber) => new PhoneRecentComment({ phoneNumber } as never),
    );
    await bloc.set(bloc.state.copyWith({ failureOrSuccessOption: right(comments) }));
    expect([...container.querySelectorAll('.test-view-comments ion-item')].map((row) => row.textContent)).toEqual([
      '9185550101',
      '9185550102',
      '9185550103',
    ]);
    // The machine still holds the successful outcome after the rebuild. The new view stays empty
    // because it fills its list on a change of outcome, not from the state it finds on mounting.
    act(() => fireEvent.click(getByText('rebuild')));
    await settled();
    expect(container.querySelectorAll('.test-view-comments ion-item')).toHaveLength(0);
  });

  it('people: the permalink button waits for a teaser answer, the report button for a permalink', async () => {
    const { bloc, container } = show(<TKPeopleReportTest />, PersonReportBloc, PersonReportState.initial());
    await settled();
    // Matches the start of the label, as the rest is the sample person's name, and searches anew
    // at each call.
    const button = (label: RegExp) =>
      [...container.querySelectorAll<HTMLElement>('ion-button')].find((b) => label.test(b.textContent ?? ''))!;
    // In the initial state the teaser is null and the permalink is empty, which are the two
    // conditions that hold these buttons back.
    expect([disabled(button(/^Get People Permalink/)), disabled(button(/^Get People Report/))]).toEqual([true, true]);
    // A failed search leaves an empty list: the button asks for the permalink of no one.
    await bloc.set(bloc.state.copyWith({ teaser: [] }));
    // An empty list is not null, so the button is enabled; there is no first record, and the
    // entity id falls back to an empty string.
    act(() => fireEvent.click(button(/^Get People Permalink/)));
    await bloc.set(bloc.state.copyWith({ teaser: [PersonTeaserRecord.fromJson({ qnid: 'QN-7' })], permalink: 'p-3f' }));
    act(() => fireEvent.click(button(/^Get People Permalink/)));
    act(() => fireEvent.click(button(/^Get People Report/)));
    // The string forms are compared because they carry the arguments, which kind would not show:
    // first no id, then QN-7 from the first record, then the permalink p-3f.
    expect(bloc.sent.map(String)).toEqual([
      'PersonReportEvent.getReportPermalinkData(entityId: )',
      'PersonReportEvent.getReportPermalinkData(entityId: QN-7)',
      'PersonReportEvent.getReportData(permalink: p-3f, qnid: , grabLatestFromServer: false)',
    ]);
  });

  it('phone report: the report button waits for a permalink; the gallery button replaces the page', async () => {
    const { bloc, container, router } = show(<TKPhoneReportTest />, PhoneReportBloc, PhoneReportState.initial());
    await settled();
    const report = ionButton('Get PHONE Report for (918)555-0142', container);
    expect(disabled(report)).toBe(true);
    await bloc.set(bloc.state.copyWith({ permalink: 'r-51' }));
    expect(disabled(ionButton('Get PHONE Report for (918)555-0142', container))).toBe(false);
    act(() => fireEvent.click(ionButton('Display Report Segments Samples', container)));
    await settled();
    // A single entry shows that the gallery took the page's place; a push would have added a route
    // on top of it.
    expect(router.stack.map((route) => route.routeName)).toEqual(['TestReportSectionsRoute']);
  });

  it('each top-searched button gives way to the indicator for its own flag; an outcome shows once', async () => {
    const { bloc, container, router } = show(
      <TkTopSearchedWidget />,
      TopSearchedSpammersBloc,
      TopSearchedSpammersState.initial(),
    );
    await settled();
    // Only the delete flag is raised, so the fetch button must remain while one indicator stands
    // where the delete button was.
    await bloc.set(bloc.state.copyWith({ isDeletingTopSearched: true }));
    expect(ionButton('Get Top Searched Data', container)).toBeDefined();
    expect(ionButton('Delete Top Search local Data', container)).toBeUndefined();
    expect(within(container).getAllByRole('progressbar')).toHaveLength(1);
    const outcome = right([]);
    await bloc.set(bloc.state.copyWith({ isDeletingTopSearched: false, failureOrSuccessOption: outcome }));
    // A new object around a new but equally empty list. It counts as the same outcome, so the
    // expected list below has one message and not two.
    await bloc.set(bloc.state.copyWith({ failureOrSuccessOption: right([]) }));
    expect(snackBars(router)).toEqual(['Got the list of top searched numbers']);
  });

  // Here the text is derived from the failure itself through mapFailureToMessage, whereas the post
  // form shows a fixed "Error".
  it('the report view says a failure by its message', async () => {
    const { bloc, router } = show(<ReportTestWidget />, ReportBloc, ReportState.initial());
    await bloc.set(bloc.state.copyWith({ failureOrSuccessOption: left(new ServerFailure()) }));
    expect(snackBars(router)).toEqual(['Server Error']);
  });

  it('marketplace: every state with listings writes them to the debug log, then the facets once there are some', async () => {
    // Installed before the view renders, so that nothing it logs is missed.
    const logger = RecordingLogger.install();
    const { bloc, container } = show(
      <VehicleMarketPlaceTestWidget />,
      MarketPlaceBloc,
      MarketPlaceState.initial(new FakeMarketPlaceTables(2026)),
    );
    await settled();
    // Facets without listings: nothing may be written yet, because the listings decide whether a
    // state is logged.
    await bloc.set(bloc.state.copyWith({ initialFacets: { make: [] } }));
    expect(logger.messages(LogType.debug).filter((line) => line.startsWith('got '))).toEqual([]);
    await bloc.set(bloc.state.copyWith({ listings: [{ id: 'lst-1' }] }));
    // The listings and facets are unchanged, but this is another state that has them, so the pair
    // of lines is written a second time and four are expected.
    await bloc.set(bloc.state.copyWith({ isGettingData: true }));
    expect(logger.messages(LogType.debug).filter((line) => line.startsWith('got '))).toEqual([
      'got listings [{"id":"lst-1"}]',
      'got facets {"make":[]}',
      'got listings [{"id":"lst-1"}]',
      'got facets {"make":[]}',
    ]);
    // Busy: both buttons give way to the indicator.
    expect(ionButton('Get Facets', container)).toBeUndefined();
    expect(ionButton('Get MarketPlace listings', container)).toBeUndefined();
  });
});
