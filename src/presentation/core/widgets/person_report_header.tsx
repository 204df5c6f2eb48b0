import type { ReactNode } from 'react';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ReportHeaderAvatar } from './report_header_avatar';
import { TkReportNameAndAncestryLinkWidget } from './tk/tk_report_name_and_ancestry_link_widget';
import './person_report_header.css';

/** What both brands' person report headers show. */
export interface PersonReportHeaderFields {
  readonly name: string;
  readonly lastName: string;
  readonly fullName: string;
  /** "N/A" when the report holds none. */
  readonly age: string;
  /** Empty text when the report holds no death record. */
  readonly deceasedAge: string;
  readonly deceasedDate: string;
  readonly address: string;
  readonly born: string;
  /** Not shown: it is the number the address-book action saves. */
  readonly firstPhoneNumber: string;
  readonly avatar: string;
  readonly ancestryData?: TreeWalk | null;
  /** The app holds the device contacts permission. */
  readonly contactsPermission: boolean;
}

/** The age line, or none when the report gives no age (also for a deceased person). */
export function headerAgeLine({ age, deceasedAge, deceasedDate }: PersonReportHeaderFields): string | undefined {
  if (age === '') return undefined;
  if (deceasedAge === '') return `${age} years old`;
  return `Deceased at Age ~ ${deceasedAge}${deceasedDate === '' ? '' : ` on ${deceasedDate}`}`;
}

export const headerBornLine = (born: string) => `Born ${born === '' ? 'Unknown' : born}`;

/**
 * The card at the top of a person report: picture, name, age and birth, location, the names-and-ancestry row and
 * the brand's address-book control below it.
 */
export function PersonReportHeaderCard({
  fields,
  logo,
  footer,
}: {
  readonly fields: PersonReportHeaderFields;
  /** The brand's people logo, shown when the report has no picture. */
  readonly logo: string;
  readonly footer: ReactNode;
}) {
  const { avatar, fullName, address, born, ancestryData } = fields;
  const ageLine = headerAgeLine(fields);
  return (
    <section className="person-report-header" style={MainStyles.cardStyle.toCss()} aria-label={fullName}>
      <div className="person-report-header-picture">
        <ReportHeaderAvatar
          avatar={avatar}
          alt={fullName}
          placeholder={<AssetImage path={logo} width={55} height={55} alt="" />}
        />
      </div>
      <h1 className="person-report-header-name" style={MainStyles.reportTitleStyle.toCss()}>
        {fullName}
      </h1>
      <div className="person-report-header-facts">
        {ageLine !== undefined && <p style={MainStyles.reportListViewCardTopTitleStyle.toCss()}>{ageLine}</p>}
        <p className="person-report-header-born">{headerBornLine(born)}</p>
      </div>
      <div className="person-report-header-location">
        <span>Location</span>
        <span>{address}</span>
      </div>
      <hr className="person-report-header-divider" />
      <TkReportNameAndAncestryLinkWidget fullName={fullName} ancestryData={ancestryData} />
      {footer}
    </section>
  );
}
