/*
 * Draws the page of one school and offers calling it, opening its website and sharing it. Render
 * first reads the texts, rating and position from the record, partly through the helpers in
 * school_records, and then lays them out in one of two brand layouts. The walker is one shared
 * object with a current path: the page, the helpers and the action row all read through it, so
 * each group of reads begins with a path reset. Under the school, the property's other assigned
 * schools follow as cards that lead to an overview of their own.
 */
import { call, mailOutline, shareSocial, star } from 'ionicons/icons';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { HvReportActionWidget } from '../hv/hv_report_action_widget';
import { MapView } from '../map_view/map_view';
import { MapViewData } from '../map_view/map_view_data';
import { QnReportActionWidget } from '../qn/qn_report_action_widget';
import { CardDivider } from '../report_cards/card_divider';
import { reportActionRadius } from '../report_actions';
import { IconDataRowItem } from '../row_lists/icon_data_row_item';
import { addVerticalSpace } from '../spacing';
import { finitePosition } from '@/presentation/core/utilities/report_address';
import { SchoolCard } from './schools_section';
import {
  enrolmentText,
  firstWebsite,
  getAvailableGrades,
  schoolCardData,
  schoolShare,
  websiteAddress,
} from './school_records';
import './property_record_cards.css';

export interface SchoolOverviewProps {
  readonly brand: 'qn' | 'hv';
  readonly school: TreeWalk;
  /**
   * The full list, which may include the school on show. The page leaves that one out when
   * drawing, but passes the list on whole, so that the next overview can do the same for its own
   * school.
   */
  readonly assignedSchools: readonly unknown[];
  /**
   * Not drawn on this page; it only travels on through the cards to the overview they open.
   */
  readonly address: string;
  /**
   * Names the property in the heading over the other schools and in the subject of a share.
   */
  readonly addressLine: string;
  /** The first brand's: the service's details of the school (empty without them). */
  readonly schoolInfo?: unknown;
}

/** A school: where it is, its rating, type and grades, its actions, and the property's other assigned schools. */
export function SchoolOverview({
  brand,
  school,
  assignedSchools,
  address,
  addressLine,
  schoolInfo,
}: SchoolOverviewProps) {
  const hv = brand === 'hv';
  // The walker may arrive with its path moved by an earlier reader or an earlier render; the reads
  // below give paths from the root of the record.
  school.resetPath();
  const name = school.getValueAsString('name');
  const location = school.getValueAsString('contact.locations[0].full');
  // Only the distance is used from the card data. The helper reads through this same walker,
  // because walkOf hands a TreeWalk back as it is, hence the reset after it.
  const card = schoolCardData(school);
  school.resetPath();
  // Without a usable position this stays undefined, and both layouts then leave the map out.
  const position = school.haveData('contact.locations[0].geo')
    ? finitePosition(
        school.getValueAtPath('contact.locations[0].geo.latitude'),
        school.getValueAtPath('contact.locations[0].geo.longitude'),
      )
    : undefined;
  school.resetPath();
  const rating = school.getValueAsString('rating', { defaultValue: '-' });
  const institution = school.getValueAsString('type.institution_type');
  // Grades named "Grade 10" and "Kindergarten" become "10" and "K", rank 10 and -1, and so read "K
  // - 10".
  const grades = getAvailableGrades(school);
  // Undefined for the third brand, and for the first when either the enrolment or the teacher
  // ratio is missing; the row and its divider then disappear together.
  const enrolment = hv ? undefined : enrolmentText(schoolInfo);
  const map = position && (
    <div className="school-overview-map" style={{ height: 150 }}>
      <MapView
        data={
          new MapViewData({
            useCoordinates: true,
            latitude: position.latitude,
            longitude: position.longitude,
            zoom: hv ? 18 : 15,
            address: location,
            showMarker: true,
          })
        }
      />
    </div>
  );
  // Schools are matched by name, not by identity. A nameless school reads as '' here but as '-' in
  // the card data, so '' is turned into '-' before comparing; otherwise a nameless school would be
  // listed under itself.
  const others = assignedSchools.filter((other) => schoolCardData(other).name !== (name === '' ? '-' : name));
  const view = hv ? 'HvSchoolOverviewWidget' : 'QnSchoolOverviewWidget';
  // The star only fills the icon property, since showIcon is off. The enrolment sentence goes in
  // as the label with an empty value.
  const plainRow = (label: string, value: string) => (
    <IconDataRowItem
      showIcon={false}
      icon={IconData.material(star)}
      backgroundColor={0xffffffff}
      label={label}
      value={value}
      labelStyle={TextStyles.cardItemTitleTextStyle}
      valueStyle={TextStyles.cardItemValueTextStyle}
    />
  );
  // The third brand keeps the actions inside the sheet, between two dividers; the first puts them
  // below the card. The cards at the end show no address or rating rows, as withBody is false.
  return (
    <section className="school-overview" data-section-view={view} aria-label={name || 'School'}>
      {hv ? (
        <>
          {map}
          <div className="school-overview-sheet">
            {addVerticalSpace(20)}
            <h2 style={{ ...TextStyles.schoolTitle.toCss(), margin: 0 }}>{name}</h2>
            <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0 }}>{location}</p>
            <p style={{ ...TextStyles.cardTopTitleTextStyle.toCss(), margin: 0 }}>{card.distance}</p>
            {addVerticalSpace(20)}
            <IconDataRowItem
              showIcon
              icon={IconData.material(star)}
              label="Rating:"
              value={rating}
              labelStyle={TextStyles.cardItemTitleTextStyle}
              valueStyle={TextStyles.cardItemValueTextStyle}
              compact
            />
            {addVerticalSpace(30)}
            <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0 }}>{`${institution}, ${grades}`}</p>
            <CardDivider />
            <SchoolActions brand={brand} school={school} addressLine={addressLine} />
            <CardDivider />
          </div>
        </>
      ) : (
        <>
          <div className="report-card school-overview-card">
            {map}
            <div className="school-overview-texts">
              <p style={{ ...TextStyles.cardTopTitleTextStyle.toCss(), margin: 0 }}>{card.distance}</p>
              <h2 style={{ ...TextStyles.schoolTitle.toCss(), margin: 0 }}>{name}</h2>
              <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0 }}>{location}</p>
            </div>
            <CardDivider />
            {plainRow('Rating:', rating)}
            <CardDivider />
            {plainRow(`${institution}:`, grades)}
            {enrolment !== undefined && (
              <>
                <CardDivider />
                {plainRow(enrolment, '')}
              </>
            )}
            {addVerticalSpace(10)}
          </div>
          <SchoolActions brand={brand} school={school} addressLine={addressLine} />
        </>
      )}
      <h3 className="school-overview-heading" style={TextStyles.cardTitleTextStyle.toCss()}>
        {`Assigned Schools for ${addressLine}`}
      </h3>
      {others.map((other, index) => (
        <SchoolCard
          key={index}
          school={other}
          plain={hv}
          open={{ assignedSchools, address, addressLine }}
          withBody={false}
        />
      ))}
      {addVerticalSpace(20)}
    </section>
  );
}

/** "Call" and "Website" where the school has them, and "Share", spread in one row. */
function SchoolActions({ brand, school, addressLine }: { brand: 'qn' | 'hv'; school: TreeWalk; addressLine: string }) {
  const registry = useRegistry();
  school.resetPath();
  // The list of phones decides whether "Call" appears, while the number dialled comes from its
  // first entry.
  const hasPhone = school.haveData('contact.phones');
  const phone = school.getValueAsString('contact.phones[0].number');
  const website = firstWebsite(school);
  // Both widgets take the same properties, so the brand is chosen once here; the capital letter
  // makes JSX treat the variable as a component.
  const Action = brand === 'hv' ? HvReportActionWidget : QnReportActionWidget;
  const primary = themeSettings().primaryColor;
  const action = (icon: string, label: string, onTap: () => void) => (
    <Action
      key={label}
      icon={<IconView icon={IconData.material(icon)} size={20} color={primary} />}
      label={label}
      onTap={onTap}
      radius={reportActionRadius}
    />
  );
  // "Share" is there for every school, the other two only with their data. The void operators drop
  // the results of the calls, so nothing here waits for them to finish.
  return (
    <div className="school-overview-actions">
      {hasPhone && action(call, 'Call', () => void UrlUtilities.openUri(new URL(`tel:${phone}`)))}
      {website !== '' &&
        action(mailOutline, 'Website', () => void UrlUtilities.launchExternalUrl(websiteAddress(website)))}
      {action(shareSocial, 'Share', () => void registry.get(ShareSheet).share(schoolShare(school, addressLine)))}
    </div>
  );
}
