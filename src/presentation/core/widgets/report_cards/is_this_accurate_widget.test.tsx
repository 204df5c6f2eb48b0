/*
 * Taps the thumbs of a vote row and compares the pressed state of both, the votes sent to the
 * repository, the pages marked dirty and the clicks logged. voteRow puts the row inside a chosen
 * nesting of report pages and registers a factory for its ReportBloc, which keeps the blocs it
 * makes so that tests can wait for them or see them closed. The thumbs change at the tap, before
 * the service has answered, so the tests of refusals look at them again once the answer is in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { ReportSectionAccuracy as Vote } from '@/infrastructure/core/utilities/enums';
import { ServiceRegistry } from '@/injection/service_registry';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { IsThisAccurateWidget } from './is_this_accurate_widget';
import { type ReportPageKind, ReportPageProvider, useReportCardContext } from './report_page_context';

let repository: FakeReportRepository;
/**
 * Filled by the registry's factory as rows ask for their bloc. machines[0] belongs to the first
 * row rendered and exists only after voteRow has run.
 */
let machines: ReportBloc[];
/**
 * One entry per marking, not per page, so two votes on a phone page give 'phone' twice.
 */
let dirty: ReportPageKind[];

beforeEach(() => {
  repository = new FakeReportRepository();
  machines = [];
  dirty = [];
});

/** The vote row of a card standing inside the given report pages, outermost first. */
function voteRow(pages: ReportPageKind[], votes = { upVote: false, downVote: false }) {
  const registry = new ServiceRegistry();
  // A factory, not a shared instance, because the row closes its bloc when it is unmounted.
  registry.registerFactory(ReportBloc, () => {
    const bloc = new ReportBloc(repository, fakeReportServices());
    machines.push(bloc);
    return bloc;
  });
  let tree: ReactNode = <Card votes={votes} />;
  // Wraps from the inside out, hence backwards: for ['property', 'person'] the card goes into
  // person first and property ends up outermost. The copy keeps reverse from changing the caller's
  // array.
  for (const kind of [...pages].reverse()) {
    // Just a call with true is recorded; clearing the flag would leave no entry.
    tree = (
      <ReportPageProvider kind={kind} setReportDirty={(flag) => flag && dirty.push(kind)}>
        {tree}
      </ReportPageProvider>
    );
  }
  return render(<RegistryProvider registry={registry}>{tree}</RegistryProvider>);
}

/**
 * A component of its own because the hook reads the context of the providers above it, and voteRow
 * itself stands outside them.
 */
function Card({ votes }: { votes: { upVote: boolean; downVote: boolean } }) {
  return (
    <IsThisAccurateWidget
      cardContext={useReportCardContext()}
      permalink="p-ada"
      itemPath="$.entities.people[0].addresses[2]"
      {...votes}
    />
  );
}

const up = () => screen.getByRole('button', { name: 'Accurate' });
const down = () => screen.getByRole('button', { name: 'Not accurate' });
/**
 * In the order up, down. These are attribute values, so they are compared with the strings 'true'
 * and 'false'.
 */
const thumbs = () => [up(), down()].map((thumb) => thumb.getAttribute('aria-pressed'));
const sent = () => repository.script.callsOf('isReportSectionAccurate');
const idle = () => waitFor(() => expect(machines[0].state.isGettingReport).toBe(false));

describe('IsThisAccurateWidget', () => {
  it('a thumbs-up on a fresh item turns green, sends the up-vote and marks the page dirty', async () => {
    repository.script.answer('isReportSectionAccurate', () => right({}));
    const logger = RecordingLogger.install();
    voteRow(['person']);
    expect(screen.getByRole('group', { name: 'Is this accurate?' })).toBeInTheDocument();
    fireEvent.click(up());
    // Checked before waiting for the bloc: the thumb must show the vote without the service's
    // answer.
    expect(thumbs()).toEqual(['true', 'false']);
    expect(up().querySelector('ion-icon')).toHaveStyle({ color: cssColor(themeSettings().activeGreenColor) });
    await idle();
    expect(sent()).toEqual([['p-ada', Vote.upvote_report_item, '$.entities.people[0].addresses[2]']]);
    expect(dirty).toEqual(['person']);
    expect(logger.clicks).toEqual(['report is_accurate_up_vote']);
  });

  it.each([
    {
      name: 'a second tap on the thumb undoes its vote',
      taps: [up, up],
      shown: ['false', 'false'],
      votes: [Vote.upvote_report_item, Vote.undo_upvote_report_item],
      clicks: ['is_accurate_up_vote', 'is_accurate_undo_up_vote'],
    },
    {
      name: 'thumbs-down while up sends only the down-vote',
      taps: [up, down],
      shown: ['false', 'true'],
      votes: [Vote.upvote_report_item, Vote.downvote_report_item],
      clicks: ['is_accurate_up_vote', 'is_accurate_down_vote'],
    },
    {
      name: 'thumbs-down twice undoes the down-vote',
      taps: [down, down],
      shown: ['false', 'false'],
      votes: [Vote.downvote_report_item, Vote.undo_downvote_report_item],
      clicks: ['is_accurate_down_vote', 'is_accurate_undo_down_vote'],
    },
  ])('$name', async ({ taps, shown, votes, clicks }) => {
    repository.script.answer('isReportSectionAccurate', () => right({}));
    const logger = RecordingLogger.install();
    voteRow(['phone']);
    // The taps follow each other without a wait, so the second can come while the first vote is
    // unanswered. Both votes must still be sent, in the order tapped.
    for (const thumb of taps) fireEvent.click(thumb());
    expect(thumbs()).toEqual(shown);
    await idle();
    expect(sent().map(([, vote]) => vote)).toEqual(votes);
    expect(logger.clicks).toEqual(clicks.map((click) => `report ${click}`));
    expect(dirty).toEqual(['phone', 'phone']);
  });

  // One page is marked per vote: person wins over property in either nesting, and email over
  // vehicle. Without a page around the row the vote is still sent and nothing is marked.
  it.each([
    { pages: ['property', 'person'] as ReportPageKind[], marked: ['person'] },
    { pages: ['person', 'property'] as ReportPageKind[], marked: ['person'] },
    { pages: ['vehicle', 'email'] as ReportPageKind[], marked: ['email'] },
    { pages: ['vehicle'] as ReportPageKind[], marked: ['vehicle'] },
    { pages: [] as ReportPageKind[], marked: [] },
  ])('inside $pages marks $marked, whatever the nesting', async ({ pages, marked }) => {
    repository.script.answer('isReportSectionAccurate', () => right({}));
    voteRow(pages);
    fireEvent.click(down());
    await idle();
    expect(sent()).toHaveLength(1);
    expect(dirty).toEqual(marked);
  });

  it.each([
    ['the service refuses it', left(new ServerFailure())],
    ['the device is offline', left(new InternetFailure())],
  ])('a vote turns its thumb back when %s', async (_, answer) => {
    repository.script.answer('isReportSectionAccurate', () => answer);
    // The row starts with an up-vote the service already holds, so a refusal has to bring that
    // back and not merely clear both thumbs.
    voteRow(['person'], { upVote: true, downVote: false });
    fireEvent.click(down());
    expect(thumbs()).toEqual(['false', 'true']);
    await waitFor(() => expect(thumbs()).toEqual(['true', 'false']));
  });

  it('a refused vote followed by an accepted one shows the accepted one', async () => {
    // Holding the up-vote's answer lets the down-vote be tapped while it is pending. In VoteLedger
    // the pending votes are then [up, down]: the refusal removes up but restores nothing, as down
    // still follows, and the accepted down becomes the new base.
    const refused = held(left(new ServerFailure()));
    repository.script.answer('isReportSectionAccurate', (_, vote) =>
      vote === Vote.upvote_report_item ? refused.answer() : Promise.resolve(right({})),
    );
    voteRow(['person']);
    fireEvent.click(up());
    fireEvent.click(down());
    await act(async () => refused.open());
    await idle();
    expect(sent().map(([, vote]) => vote)).toEqual([Vote.upvote_report_item, Vote.downvote_report_item]);
    expect(thumbs()).toEqual(['false', 'true']);
  });

  it('closes its machine with the row; a vote still on its way is dropped', async () => {
    const slow = held(right({}));
    repository.script.answer('isReportSectionAccurate', slow.answer);
    const view = voteRow(['person']);
    fireEvent.click(up());
    // Unmounting before the request has gone out would leave no vote on its way to drop.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    view.unmount();
    await waitFor(() => expect(machines[0].isClosed).toBe(true));
    // Released after the bloc has closed, so the answer arrives when the row that asked for it is
    // gone.
    slow.open();
  });
});
