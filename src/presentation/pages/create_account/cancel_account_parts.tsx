/*
 * Supplies the texts, buttons and section contents of the cancel-account pages, varied by a
 * CancelAccountBrand value. getAndroidDetails and getWebDetails are plain functions, not
 * components: they take the brand, return the content of a section and pass the brand on to each
 * button, where its look picks the widget. A press starts a launch through UrlUtilities and then
 * writes a log line without waiting for the launch to finish.
 */
import type { ReactNode } from 'react';
import { debugLog, appLog, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { CollapsibleWidget } from '@/presentation/core/widgets/collapsible_widget';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { BuildConfigs } from '@/targets/configs/build_configs';
import './cancel_account_page.css';

export const cancelIntro = 'Please select which method you used to subscribe to our service to view steps to cancel';

const googlePlayText =
  'If you subscribed via Google Play you can cancel your subscription by opening the Google Play app, tapping the ' +
  'menu Account, then the menu Subscriptions and finally tapping the Cancel button. When you cancel a subscription ' +
  'you will still have access to your subscription for the remainder of time you have already paid for. ' +
  'Uninstalling the app will not automatically stop your subscription, you must cancel your subscription to end it. ' +
  'If you uninstall the app without canceling your subscription, you will still be charged. For more information on ' +
  'subscriptions, visit Google Play Help.';

/** How a brand's page differs: its buttons, texts and where a press is logged. */
export interface CancelAccountBrand {
  /**
   * "drv" picks StyledButton over PrimaryButton. In the web section it also splits the texts into
   * separate paragraphs and logs a click before dialling or mailing.
   */
  readonly look: 'shared' | 'drv';
  /**
   * "external" opens the store address with launchExternalUrl, "default" with openUri.
   */
  readonly playStoreMode: 'external' | 'default';
  /** "assistance" on the first and fourth brands, as the second and third brands' text has it misspelt. */
  readonly hoursSpelling: 'assistance' | 'assitance';
  /**
   * Used both as the button's label and after "mailto:", so it has to be a bare mail address.
   */
  readonly mail: string;
  /** The brand word ending the last text ("harven" in lower case on the third brand). */
  readonly brandWord: string;
  /**
   * True sends "Call Open" and "Mail Open" to appLog, false to debugLog. The store button's line
   * goes to debugLog either way.
   */
  readonly storedLogs: boolean;
}

/** The customer-service number shown as 1-888-555-0101; the digits are dialled as they stand. */
export function dashedPhoneNumber(digits: string): string {
  // Only a string of exactly eleven digits matches: 18885550101 splits into 1, 888, 555 and 0101.
  // Anything else, such as ten digits or a number already dashed, comes back unchanged. slice(1)
  // drops the whole match, which exec puts before the groups.
  const match = /^(\d)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match === null ? digits : match.slice(1).join('-');
}

function ActionButton({
  brand,
  label,
  onPressed,
}: {
  brand: CancelAccountBrand;
  label: string;
  onPressed: () => void;
}) {
  return brand.look === 'drv' ? (
    <StyledButton buttonStyle={DrvStyles.primaryButton} onPressed={onPressed} expand style={{ minHeight: 50 }}>
      {label}
    </StyledButton>
  ) : (
    <PrimaryButton expand onPressed={onPressed}>
      <span style={TextStyles.primaryButton.toCss()}>{label}</span>
    </PrimaryButton>
  );
}

function Justified({ children }: { children: ReactNode }) {
  return (
    <p className="cancel-account-text" style={TextStyles.regularSubTitle.toCss()}>
      {children}
    </p>
  );
}

/** A section that opens on a tap; opening and hiding it log nothing. */
export function CancelSection({ title, icon = '', children }: { title: string; icon?: string; children: ReactNode }) {
  // Both states get the same title, so the header keeps its wording when the section opens.
  return (
    <CollapsibleWidget
      collapsedTitle={title}
      expandedTitle={title}
      leadingIconAsset={icon}
      analyticsEvent={AnalyticsEvent.internal}
      analyticsName=""
    >
      <div className="cancel-account-details">{children}</div>
    </CollapsibleWidget>
  );
}

/** The Google Play section's content. */
export function getAndroidDetails(brand: CancelAccountBrand): ReactNode {
  // The launch is not awaited, so the log line records the press and not that the store page
  // opened.
  const open = () => {
    const address = `https://${BuildConfigs.playStoreWebSite}/store/account/subscriptions`;
    if (brand.playStoreMode === 'external') void UrlUtilities.launchExternalUrl(address);
    else void UrlUtilities.openUri(new URL(address));
    debugLog('Google Play Subs Open');
  };
  return (
    <>
      <Justified>{googlePlayText}</Justified>
      <ActionButton brand={brand} label="Manage Google Play Subscription" onPressed={open} />
    </>
  );
}

/** The web section's content: the call and mail buttons between their texts. */
export function getWebDetails(brand: CancelAccountBrand): ReactNode {
  // One configured number feeds both the dashed label and the "tel:" address, so what is shown and
  // what is dialled can't drift apart.
  const digits = BuildConfigs.customerServicePhoneNumber;
  const log = brand.storedLogs ? appLog : debugLog;
  const drv = brand.look === 'drv';
  const call = () => {
    // The click has to be logged before the launch starts; the page's test checks this order for
    // the fourth brand.
    if (drv) userFlowButtonClick(AnalyticsEvent.my_account, 'dial_support');
    void UrlUtilities.openUri(new URL(`tel:${digits}`));
    log('Call Open');
  };
  const mail = () => {
    if (drv) userFlowButtonClick(AnalyticsEvent.my_account, 'mail_support');
    // Only the address is given, with no subject or body.
    void UrlUtilities.openUri(new URL(`mailto:${brand.mail}`));
    log('Mail Open');
  };
  const idLine = 'And have your 9-digit membership ID handly.';
  const hours =
    `If you need additional ${brand.hoursSpelling} on weekdays from 8:00 AM to 10:00 PM Eastern Time, and 10:00 AM ` +
    'to 8:00 PM Eastern Time on weekends.';
  const unreachable =
    'If you are unable to reach us by phone, you can also email us with your 9-digit membership ID at';
  // The "drv" look gives the membership line a paragraph of its own, while the shared look joins
  // the three texts into one. HTML folds a plain newline into a space, so the breaks inside these
  // strings show only if the paragraph's CSS preserves them.
  return (
    <>
      <Justified>If you subscribed through the web, simply call our customer service line anytime at:</Justified>
      <ActionButton brand={brand} label={dashedPhoneNumber(digits)} onPressed={call} />
      {drv ? (
        <>
          <Justified>{idLine}</Justified>
          <Justified>{`${hours}\n${unreachable}`}</Justified>
        </>
      ) : (
        <Justified>{`${idLine}\n${hours}\n${unreachable}`}</Justified>
      )}
      <ActionButton brand={brand} label={brand.mail} onPressed={mail} />
      <Justified>
        {`You can find the membership ID in your Welcome New Member email, or in the Account Details section of your ${brand.brandWord} account.`}
      </Justified>
    </>
  );
}
