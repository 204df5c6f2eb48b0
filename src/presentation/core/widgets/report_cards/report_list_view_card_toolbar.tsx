import { Fragment, type Ref, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { debugLog, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ClipboardWriter } from '@/infrastructure/core/platform/clipboard_writer';
import { NewContactForm } from '@/infrastructure/core/platform/new_contact_form';
import { ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CupertinoAlert } from '../cupertino_alert';
import './report_cards.css';

export interface ReportListViewCardToolbarProps {
  /** The number as the report gives it: digits, unformatted. */
  readonly phoneNumber: string;
  /** Whose number it is, for the shared text: the person's name, or the searched e-mail or phone. */
  readonly subjectName: string;
  /** The number is on the member's block list (`AppSessionBloc.checkIfNumberIsBlocked`). */
  readonly isBlocked: boolean;
  /**
   * Blocks or unblocks the number; given only while call blocking is on. Answering false, or failing, turns the
   * button's label back.
   */
  readonly onBlockPressed?: () => boolean | void | Promise<boolean | void>;
}

/**
 * The actions under a report's phone number: call, block or unblock (when blocking is on), add to contacts, share.
 *
 * ```tsx
 * <ReportListViewCardToolbar phoneNumber="9185550142" subjectName="Marlowe J Quibblestone" isBlocked={blocked}
 *   onBlockPressed={() => session.toggleBlock('9185550142')} />
 * ```
 */
export function ReportListViewCardToolbar({
  phoneNumber,
  subjectName,
  isBlocked,
  onBlockPressed,
}: ReportListViewCardToolbarProps) {
  const registry = useRegistry();
  const router = usePageRouter();
  const shareButton = useRef<HTMLButtonElement>(null);
  // The label flips at the press; a caller drawing the toolbar again with the number's state sets it anew.
  const [blocked, setBlocked] = useState(isBlocked);
  const [given, setGiven] = useState(isBlocked);
  if (given !== isBlocked) {
    setGiven(isBlocked);
    setBlocked(isBlocked);
  }

  const call = () => {
    userFlowButtonClick(AnalyticsEvent.call_block_screen, 'call_actions_call');
    void UrlUtilities.launchExternalUrl(`tel:${phoneNumber}`);
  };
  const block = async (callback: NonNullable<ReportListViewCardToolbarProps['onBlockPressed']>) => {
    // The names as the service's reports have always had them: "Unblock" logs the block click.
    userFlowButtonClick(AnalyticsEvent.call_block_screen, blocked ? 'call_actions_block' : 'call_actions_unblock');
    const before = blocked;
    // The label changes before the callback starts, not when it ends.
    flushSync(() => setBlocked(!before));
    let done: boolean | void;
    try {
      done = await callback();
    } catch (error) {
      debugLog(`Block button: the number's block state did not change: ${String(error)}`);
      done = false;
    }
    if (done === false) setBlocked(before);
  };
  const addContact = () => {
    userFlowButtonClick(AnalyticsEvent.call_block_screen, 'call_actions_add_contact');
    void registry
      .get(ClipboardWriter)
      .write(phoneNumber)
      .catch((error: unknown) => debugLog(`The number was not copied: ${String(error)}`));
    const title = `Phone: ${StringUtilities.getPhoneNumberFormatted(phoneNumber)}`;
    void router.showModal({
      kind: 'dialog',
      label: title,
      content: <CopiedNumberAlert title={title} form={registry.get(NewContactForm)} />,
    });
  };
  const share = async () => {
    userFlowButtonClick(AnalyticsEvent.call_block_screen, 'call_actions_share');
    await registry.get(ShareSheet).share({
      text: `${subjectName}'s phone: ${phoneNumber}`,
      subject: 'Sharing a Phone Number',
      origin: shareButton.current?.getBoundingClientRect(),
    });
  };

  const buttons: ToolbarButton[] = [
    { label: 'Call\nNumber', glyph: 0xe917, onPress: call },
    ...(onBlockPressed === undefined
      ? []
      : [
          blocked
            ? { label: 'Unblock\nNumber', glyph: 0xe918, onPress: () => void block(onBlockPressed) }
            : { label: 'Block\nNumber', glyph: 0xe91d, onPress: () => void block(onBlockPressed) },
        ]),
    { label: 'Add\nContact', glyph: 0xe923, onPress: addContact },
    { label: 'Share\nThis', glyph: 0xe914, onPress: () => void share(), ref: shareButton },
  ];
  const palette = themeSettings();
  const divider = (
    <span
      aria-hidden="true"
      style={{ alignSelf: 'stretch', width: 1, display: 'flex', justifyContent: 'center', padding: '20px 0 30px' }}
    >
      <span style={{ width: 0.5, background: cssColor(palette.controlColor) }} />
    </span>
  );
  return (
    <div
      className="report-card-toolbar"
      role="toolbar"
      aria-label="Phone number actions"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        width: onBlockPressed === undefined ? 250 : 350,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '0 10px 5px',
      }}
    >
      {buttons.map((button, index) => (
        <Fragment key={button.label}>
          {index > 0 && divider}
          <ToolbarAction {...button} />
        </Fragment>
      ))}
    </div>
  );
}

interface ToolbarButton {
  readonly label: string;
  readonly glyph: number;
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

function ToolbarAction({ label, glyph, onPress, ref }: ToolbarButton) {
  const palette = themeSettings();
  return (
    <button
      ref={ref}
      type="button"
      className="report-card-toolbar-button"
      aria-label={label.replace('\n', ' ')}
      onClick={onPress}
      style={{ color: cssColor(palette.controlColor) }}
    >
      <span
        style={{
          width: 55,
          height: 70,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconView icon={IconData.glyph(glyph, 'tk')} size={23} />
        <span
          style={{
            ...MainStyles.reportListViewCardTopTinyTitleStyle.toCss(),
            marginTop: 5,
            whiteSpace: 'pre-line',
            textAlign: 'center',
          }}
        >
          {label}
        </span>
      </span>
    </button>
  );
}

/** The alert after the number was copied; "Ok" opens the empty new-contact form without waiting for it. */
function CopiedNumberAlert({ title, form }: { title: string; form: NewContactForm }) {
  const modal = useModalRoute();
  const ok = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'list_view_toolbar_open_contact');
    void form.open();
    modal?.close();
  };
  return (
    <CupertinoAlert title={title} content="Has been copied to the clipboard">
      <button type="button" className="cupertino-alert-action" onClick={ok}>
        Ok
      </button>
    </CupertinoAlert>
  );
}
