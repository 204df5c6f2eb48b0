import type { ReactNode } from 'react';
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ReportHeaderAvatar } from './report_header_avatar';
import './lookup_report_header.css';

/** One text of the header card: its label, the value, and what shows when the value is empty. */
export interface LookupReportHeaderLine {
  readonly label: string;
  readonly value: string;
  readonly missing: string;
}

export interface LookupReportHeaderProps {
  /** The report's avatar as text: a picture's address, anything else, or empty. */
  readonly avatar: string;
  /** The first name the report found; empty when none. */
  readonly name: string;
  /** The shaded box under the name ("Email" and the address, "Address" and the city and state). */
  readonly field: LookupReportHeaderLine;
  /** The row under the box, label at the left and value at the right ("Location", "Phone"). */
  readonly row: LookupReportHeaderLine;
  /** The brand's picture for a report without one. */
  readonly placeholder: ReactNode;
}

/** What the e-mail report's header card shows, from the e-mail report state and its segment map. */
export interface EmailReportHeaderFields {
  readonly email: string;
  readonly name: string;
  readonly location: string;
  /** The text form of the map's avatar entry. */
  readonly avatar: string;
}

/** What the username report's header card shows, from its segment map. */
export interface UsernameReportHeaderFields {
  /** The first phone number's digits as the report holds them; empty when it lists none. */
  readonly phoneNumber: string;
  readonly name: string;
  /** City and state of the top address. */
  readonly address: string;
  readonly avatar: string;
}

const fieldValueStyle = textStyle(black, 16, 700);
const rowValueStyle = textStyle(black, 15, 500);

/**
 * The header card of a lookup report (e-mail, username): the avatar, the name found, the looked-up value in its
 * shaded box and one more row, each with its words for "nothing found".
 */
export function LookupReportHeader({ avatar, name, field, row, placeholder }: LookupReportHeaderProps) {
  const shownName = name === '' ? 'No name was found' : name;
  const shown = (line: LookupReportHeaderLine) => (line.value === '' ? line.missing : line.value);
  return (
    <section className="lookup-report-header" style={MainStyles.cardStyle.toCss()} aria-label={shownName}>
      <div className="lookup-report-header-picture">
        <ReportHeaderAvatar avatar={avatar} alt={shownName} placeholder={placeholder} />
      </div>
      <h1 className="lookup-report-header-name" style={MainStyles.reportTitleStyle.toCss()}>
        {shownName}
      </h1>
      <div className="lookup-report-header-field">
        <span style={MainStyles.reportListViewCardTopTitleStyle.toCss()}>{field.label}</span>
        <span className="lookup-report-header-value" style={fieldValueStyle.toCss()}>
          {shown(field)}
        </span>
      </div>
      <div className="lookup-report-header-row">
        <span style={TextStyles.messageBoxTitle.toCss()}>{row.label}</span>
        <span style={rowValueStyle.toCss()}>{shown(row)}</span>
      </div>
    </section>
  );
}

/** The e-mail report's header card with the brand's placeholder picture. */
export function EmailReportHeader({
  email,
  name,
  location,
  avatar,
  placeholder,
}: EmailReportHeaderFields & { readonly placeholder: ReactNode }) {
  return (
    <LookupReportHeader
      avatar={avatar}
      name={name}
      field={{ label: 'Email', value: email, missing: 'No email was found' }}
      row={{ label: 'Location', value: location, missing: 'No addresses were found' }}
      placeholder={placeholder}
    />
  );
}

/** The username report's header card: the city and state in the box, the first phone number formatted below. */
export function UsernameReportHeader({
  phoneNumber,
  name,
  address,
  avatar,
  placeholder,
}: UsernameReportHeaderFields & { readonly placeholder: ReactNode }) {
  const phone = phoneNumber === '' ? '' : StringUtilities.getPhoneNumberFormatted(phoneNumber);
  return (
    <LookupReportHeader
      avatar={avatar}
      name={name}
      field={{ label: 'Address', value: address, missing: 'No addresses were found' }}
      row={{ label: 'Phone', value: phone, missing: 'No phone was found' }}
      placeholder={placeholder}
    />
  );
}
