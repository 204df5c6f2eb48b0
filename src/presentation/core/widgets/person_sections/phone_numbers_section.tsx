/*
 * Renders the phone section for both brands and carries a block or unblock from the toolbar
 * through to the shared block list. PhoneNumbersSection holds the switch state and reads two facts
 * from the session bloc: whether a list change is running and whether blocking is enabled. Both
 * flow down through PhoneNumberCard to PhoneActions, which keeps its own answer for one number. A
 * press sends an event to the bloc, waits on its stream for the change to finish, then asks the
 * list again, so the displayed state comes from the list rather than from the press.
 */
import { useEffect, useState } from 'react';
import { filter, firstValueFrom, skipWhile } from 'rxjs';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import {
  AddPhoneNumberToCustomBlockedList,
  RemovePhoneNumberFromCustomBlockedList,
} from '@/application/session/app/app_session_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getDatesSeen } from '@/presentation/core/utilities/dates_seen';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { isBestMatch } from '@/presentation/core/utilities/report_address';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PhoneReportRoute } from '@/presentation/routes/router.gr';
import { MOXProgressIndicator } from '../mox_progress_indicator';
import { QnFeedbackWidget } from '../qn/qn_feedback_widget';
import { QnPhonesAndAddressesDisclaimerWidget } from '../qn/qn_phones_and_addresses_disclaimer_widget';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardToolbar } from '../report_cards/report_list_view_card_toolbar';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import { TkPhonesAndAddressesDisclaimerWidget } from '../tk/tk_phones_and_addresses_disclaimer_widget';
import { SectionSwitchRow } from './section_switch_row';
import './person_sections.css';

export interface PhoneNumbersSectionProps {
  /** The phone entries, as the segment map holds them. */
  readonly segment: unknown;
  /** The report subject's name, for the shared text of a number. */
  readonly fullName: string;
}

/**
 * The report's phone numbers, a card each with its type, carrier and dates seen, opening the number's own report;
 * while "Phone Numbers Actions" is on, every card has the toolbar to call, share, add to the contacts and (while the
 * member's own block list works) block or unblock the number.
 */
export function PhoneNumbersSection({ brand, segment, fullName }: PhoneNumbersSectionProps & { brand: SectionBrand }) {
  // One array supplies the heading's count, the number of cards and the record behind each index,
  // so the three cannot disagree.
  const phones = recordsOf(segment);
  // The brand only picks the starting position, on for qn and off otherwise; after that the
  // member's switch decides.
  const [actionsOn, setActionsOn] = useState(brand === 'qn');
  const session = useProvidedBloc(AppSessionBloc);
  const changing = useBlocSelector(session, (state) => state.isMakingChangesToBlockedList);
  // Any status other than enabled counts as unable to block. The toolbar then still appears, but
  // gets no block handler.
  const canBlock = useBlocSelector(
    session,
    (state) => state.customPhoneBlockStatus === CallDirectoryManagerStatus.enabled,
  );
  // The first brand waits for the list's change whole; its cards then ask again whether their number is blocked.
  if (brand === 'qn' && changing) {
    // Leaving out the frame unmounts every PhoneActions together with its answer, while actionsOn
    // lives in this component and survives the wait. All hooks stand above this return because
    // React needs the same hooks in the same order on each render.
    return (
      <div className="phone-numbers-progress" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <MOXProgressIndicator />
      </div>
    );
  }
  // Only the qn brand logs the switch, with a different click name for each direction; both brands
  // change the state.
  const toggle = (on: boolean) => {
    if (brand === 'qn') {
      userFlowButtonClick(AnalyticsEvent.call_block_screen, on ? 'call_actions_toggle_on' : 'call_actions_toggle_off');
    }
    setActionsOn(on);
  };
  return (
    <ReportSectionFrame
      layout={brand === 'qn' ? 'pinnedHeader' : 'scrollingTitle'}
      heading={{
        icon: sectionIcon(brand, 59829, 'phone'),
        title: 'Phone Numbers',
        count: phones.length,
        showCount: true,
        iconLeftPadding: brand === 'qn' ? undefined : 16,
      }}
      fixedRows={
        <div className="phone-actions-row">
          <SectionSwitchRow label="Phone Numbers Actions" checked={actionsOn} onChange={toggle} />
        </div>
      }
      cardCount={phones.length}
      card={(index) => (
        <PhoneNumberCard phone={phones[index]} fullName={fullName} actions={actionsOn} canBlock={canBlock} />
      )}
      closing={
        brand === 'qn' ? (
          <>
            <QnPhonesAndAddressesDisclaimerWidget />
            <div style={{ height: 40 }} />
          </>
        ) : (
          <>
            <TkPhonesAndAddressesDisclaimerWidget />
            <QnFeedbackWidget items={phones} />
          </>
        )
      }
      empty={<SectionEmptyView brand={brand} noun={brand === 'qn' ? 'phone numbers' : 'Phone Numbers'} />}
    />
  );
}

interface PhoneNumberCardProps {
  readonly phone: unknown;
  readonly fullName: string;
  /**
   * Gates the mounting of PhoneActions, so while it is false no card asks the block list about its
   * number.
   */
  readonly actions: boolean;
  readonly canBlock: boolean;
}

function PhoneNumberCard({ phone, fullName, actions, canBlock }: PhoneNumberCardProps) {
  const router = usePageRouter();
  const fields = RecordFields.of(phone);
  const number = fields.text('number');
  // The optional chaining lets a null or undefined record through with no meta, instead of
  // throwing while the card renders.
  const meta = (phone as { meta?: Record<string, unknown> } | null)?.meta;
  // A Map keeps insertion order, so the entries stand here in the order they are handed to the
  // list.
  const rows = new Map([
    ['Phone type', StringUtilities.getCorrectPhoneType(fields.text('type', 'Unknown'))],
    ['Service provider', fields.name('carrier', 'Unknown')],
    ['Dates seen', getDatesSeen(meta)],
  ]);
  return (
    <ReportListViewCard
      topTitle={isBestMatch(phone) ? 'Best phone number match' : 'Higher Confidence'}
      title={StringUtilities.getPhoneNumberFormatted(number)}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(phone)}
      cta={() => void router.push(new PhoneReportRoute({ phoneNumber: number }))}
      body={
        <>
          <ReportListViewCardList rows={rows} />
          {actions && <PhoneActions number={number} fullName={fullName} canBlock={canBlock} />}
        </>
      }
    />
  );
}

/** The toolbar of one number, once the member's block list has said whether it holds the number. */
function PhoneActions({ number, fullName, canBlock }: { number: string; fullName: string; canBlock: boolean }) {
  const session = useProvidedBloc(AppSessionBloc);
  // Three states: undefined until the first answer arrives, then true or false. Starting at false
  // would offer to block a number that may already be blocked.
  const [blocked, setBlocked] = useState<boolean>();
  // The lookup is asynchronous, so its answer can arrive after the card has gone or its number has
  // changed. Each run of the effect has its own flag, and only the run still current may store its
  // answer.
  useEffect(() => {
    let current = true;
    void session.checkIfNumberIsBlocked(number).then((answer) => {
      if (current) setBlocked(answer);
    });
    // Runs on unmount and before the effect repeats for another session or number, which turns the
    // earlier lookup's late answer into a no-op.
    return () => {
      current = false;
    };
  }, [session, number]);
  if (blocked === undefined) return <MOXProgressIndicator />;
  const toggleBlock = async () => {
    // The value is fixed at the press: it chooses between adding and removing, and is later
    // compared with the list's new answer. For states idle, changing, idle, the pipe below skips
    // the first, filters out the second and resolves on the third. Without skipWhile, an idle
    // state announced before the start would end the wait too early.
    const before = blocked;
    // Subscribed before the event goes: the change's start and end are both announced after it.
    const changed = firstValueFrom(
      session.stream.pipe(
        skipWhile((state) => !state.isMakingChangesToBlockedList),
        filter((state) => !state.isMakingChangesToBlockedList),
      ),
    );
    session.add(
      before
        ? new RemovePhoneNumberFromCustomBlockedList({ number })
        : new AddPhoneNumberToCustomBlockedList({ number }),
    );
    // In the qn brand the section swaps its cards for the progress view during this wait, so this
    // component may be unmounted by now; the function still runs to its end and returns its
    // result.
    await changed;
    // The label follows what the list holds now, not what was asked of it.
    const after = await session.checkIfNumberIsBlocked(number);
    setBlocked(after);
    // True only when the list really changed. A number that was unblocked and is now blocked gives
    // true; one still unblocked after a failed add gives false.
    return after !== before;
  };
  return (
    <ReportListViewCardToolbar
      phoneNumber={number}
      subjectName={fullName}
      isBlocked={blocked}
      onBlockPressed={canBlock ? toggleBlock : undefined}
    />
  );
}
