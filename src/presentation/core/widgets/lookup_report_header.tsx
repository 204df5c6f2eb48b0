import type { ReactNode } from 'react';
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportHeaderAvatar } from './report_header_avatar';
import './lookup_report_header.css';

export interface LookupReportHeaderProps {
  /** The report's avatar as text: a picture's address, anything else, or empty. */
  readonly avatar: string;
  /** The first name the report found; empty when none. */
  readonly name: string;
  /** The looked-up value's box: its label ("Email"), the value, and what shows when it is empty. */
  readonly field: { readonly label: string; readonly value: string; readonly missing: string };
  /** City and state of the top address; empty when none. */
  readonly location: string;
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

const fieldValueStyle = textStyle(black, 16, 700);
const locationStyle = textStyle(black, 15, 500);

/**
 * The header card of a lookup report (e-mail, username): the avatar, the name found, the looked-up value in its
 * shaded box and the location, each with its words for "nothing found".
 */
export function LookupReportHeader({ avatar, name, field, location, placeholder }: LookupReportHeaderProps) {
  const shownName = name === '' ? 'No name was found' : name;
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
          {field.value === '' ? field.missing : field.value}
        </span>
      </div>
      <div className="lookup-report-header-location">
        <span style={TextStyles.messageBoxTitle.toCss()}>Location</span>
        <span style={locationStyle.toCss()}>{location === '' ? 'No addresses were found' : location}</span>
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
}: EmailReportHeaderFields & {
  readonly placeholder: ReactNode;
}) {
  return (
    <LookupReportHeader
      avatar={avatar}
      name={name}
      field={{ label: 'Email', value: email, missing: 'No email was found' }}
      location={location}
      placeholder={placeholder}
    />
  );
}
