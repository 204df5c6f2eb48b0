/*
 * Draws one list section for people linked to a report's subject, shared by three kinds and two
 * brands. PeopleSection turns the segment into a list, owns the switch state and condenses brand,
 * kind and switch into one set of rules. Those rules travel unchanged through PersonCard to
 * AddressCard, so the cards never look at brand or kind themselves. Each card wraps its loosely
 * typed record in RecordFields and reads it by path with a fallback, which lets incomplete records
 * still render. Taps go out through ReportUtilities with the page's router.
 */
import { useState } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getDatesSeen } from '@/presentation/core/utilities/dates_seen';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { mapPositionOf, torrelAddressOf } from '@/presentation/core/utilities/report_address';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardMap } from '../report_list_view_card_map';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedCatalog } from '../row_lists/report_list_view_card_shaded_catalog';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import { SectionSwitchRow } from './section_switch_row';
import './person_sections.css';

/** The three sections of people linked to the subject; one design, told apart by these values. */
export const peopleSections = {
  relatives: { title: 'Relatives', glyph: 59843, picture: 'relatives' },
  associates: { title: 'Associates', glyph: 59793, picture: 'associates' },
  neighbors: { title: 'Neighbors', glyph: 59823, picture: 'neighbors' },
} as const;
/**
 * Derived from the keys above, so a new entry there widens this type by itself.
 */
export type PeopleSectionKind = keyof typeof peopleSections;

export interface PeopleSectionProps {
  /** The people of the section, as the segment map holds them. */
  readonly segment: unknown;
}

const notAvailable = 'N/A';
const unknown = 'Unknown';
/**
 * A fixed top title for the address and phone cards here; it is not worked out from the record.
 */
const higherConfidence = 'Higher Confidence';

/**
 * Relatives, associates or neighbors: a card per person with age, home town, addresses and phone numbers, each
 * opening its own report, and the "Show Address Details" switch that puts a small map over every address at once.
 */
export function PeopleSection({
  brand,
  kind,
  segment,
}: PeopleSectionProps & { brand: SectionBrand; kind: PeopleSectionKind }) {
  const { title, glyph, picture } = peopleSections[kind];
  // The segment is untyped. The length of this list feeds the heading's count and the number of
  // cards alike, so the two agree.
  const people = recordsOf(segment);
  // Kept here rather than in the address cards so that one switch drives them together. It starts
  // off, so no map is drawn on the first render.
  const [showAddressDetails, setShowAddressDetails] = useState(false);
  const auth = useProvidedBloc(AuthBloc);
  const mapsOn = useBlocSelector(auth, (state) => state.showMapViewCard);
  // The first brand offers the switch only while map cards are drawn at all.
  const switchShown = brand === 'tk' || mapsOn;
  // Rebuilt on each render, so a flip of the switch reaches the cards through showMap. For
  // associates in qn, marker and needsPropertyRecord are true and coordinatesAsText is false; for
  // relatives in tk, only coordinatesAsText is true of those three.
  const rules: AddressRules = {
    showMap: showAddressDetails,
    marker: brand === 'qn',
    // Only the first brand's associates ask whether the service holds a property record of the address.
    needsPropertyRecord: brand === 'qn' && kind === 'associates',
    coordinatesAsText: kind === 'relatives',
  };
  // The frame asks for cards by index, from the same list that gave cardCount. With no people it
  // shows the empty view and leaves out the switch row, even when switchShown is true.
  return (
    <ReportSectionFrame
      layout="scrollingTitle"
      heading={{
        icon: sectionIcon(brand, glyph, picture),
        title,
        count: people.length,
        showCount: true,
        iconLeftPadding: 16,
      }}
      fixedRows={
        switchShown && (
          <SectionSwitchRow
            inCard
            label="Show Address Details"
            checked={showAddressDetails}
            onChange={setShowAddressDetails}
          />
        )
      }
      cardCount={people.length}
      card={(index) => <PersonCard people={people} index={index} rules={rules} />}
      empty={<SectionEmptyView brand={brand} noun={title} />}
    />
  );
}

/**
 * The decisions an address card needs, made once per section so that differences between brands
 * and kinds stay in PeopleSection.
 */
interface AddressRules {
  /**
   * Follows the switch; an address without a usable position still gets no map.
   */
  readonly showMap: boolean;
  readonly marker: boolean;
  /**
   * When true, an address opens its property report only if its property_record_available flag is
   * set.
   */
  readonly needsPropertyRecord: boolean;
  /**
   * When true, a latitude such as "36.14" held as text counts as a position; otherwise that
   * address gets no map.
   */
  readonly coordinatesAsText: boolean;
}

/** "Deceased at Age ~ 81", the age, or "N/A". */
export function personAge(fields: RecordFields): string {
  // Checked before the ages, because a person may have both. A record with dods but no age at
  // death gives "Deceased at Age ~ N/A", even when ages holds 42.
  if (fields.has('identity.dods'))
    return `Deceased at Age ~ ${fields.text('identity.dods[0].extra.age_at_death', notAvailable)}`;
  // Takes the first entry of ages, so ages of [{ years: 71 }] gives "71".
  if (fields.has('identity.ages')) return fields.text('identity.ages[0].years', notAvailable);
  return notAvailable;
}

/**
 * Takes the whole list and an index instead of one person, because the call to action for the
 * person report is handed both.
 */
function PersonCard({ people, index, rules }: { people: readonly unknown[]; index: number; rules: AddressRules }) {
  const router = usePageRouter();
  const person = people[index];
  const fields = RecordFields.of(person);
  const hasAddresses = fields.has('contact.addresses');
  // Reads one part of the first address, which stands for the home town. City and state fall back
  // separately, so a person without addresses reads "Unknown, Unknown".
  const place = (part: string) =>
    hasAddresses ? fields.text(`contact.addresses[0].parsed.${part}`, unknown) : unknown;
  const rows = new Map([
    ['Age', personAge(fields)],
    ['Lives in', `${place('city')}, ${place('state')}`],
  ]);
  // A missing list becomes an empty one, and the length checks below then drop the box together
  // with its heading.
  const addresses = hasAddresses ? fields.list('contact.addresses') : [];
  const phones = fields.has('contact.phones') ? fields.list('contact.phones') : [];
  // Name, rows, addresses and phones come from the same person record. The nested cards get their
  // own records and no index, since their reports open from the entry itself.
  return (
    <ReportListViewCard
      title={fields.name('identity.names[0].full')}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(person)}
      cta={() => ReportUtilities.goToPersonReportCTA(people, index, router)}
      body={
        <>
          <ReportListViewCardList rows={rows} />
          {addresses.length > 0 && (
            <div className="person-card-box">
              <ReportListViewCardShadedCatalog title="Addresses">
                {addresses.map((address, at) => (
                  <AddressCard key={at} address={address} rules={rules} />
                ))}
              </ReportListViewCardShadedCatalog>
            </div>
          )}
          {phones.length > 0 && (
            <div className="person-card-box">
              <ReportListViewCardShadedCatalog title="Phone numbers">
                {phones.map((phone, at) => (
                  <PhoneCard key={at} phone={phone} />
                ))}
              </ReportListViewCardShadedCatalog>
            </div>
          )}
        </>
      }
    />
  );
}

/** The "Dates seen" row of a phone or address, only when its last sighting has a month or a year. */
function datesSeenBody(fields: RecordFields, item: unknown) {
  // Either part is enough: a last sighting with just a year still gives the row. With neither,
  // undefined leaves the card with its header alone.
  if (!fields.has('meta.last_seen_date.parsed.month') && !fields.has('meta.last_seen_date.parsed.year'))
    return undefined;
  // The cast is backed by the check above, which found a value under meta, so the item is an
  // object at this point.
  const meta = (item as { meta?: Record<string, unknown> }).meta;
  return <ReportListViewCardList rows={new Map([['Dates seen', getDatesSeen(meta)]])} />;
}

/**
 * The formatted number is for reading only; the report opens with the number as stored.
 * "9185550142" shows as "(918) 555-0142" but is passed on in its ten digits.
 */
function PhoneCard({ phone }: { phone: unknown }) {
  const router = usePageRouter();
  const fields = RecordFields.of(phone);
  // No fallback is given, and the two checks for an empty text below treat that as a missing
  // number.
  const number = fields.text('number');
  return (
    <ReportListViewCard
      decorationCardStyle="embedded"
      coloredHeader={false}
      topTitle={higherConfidence}
      // A phone entry without a number has nothing to open.
      title={number === '' ? unknown : StringUtilities.getPhoneNumberFormatted(number)}
      cta={number === '' ? undefined : () => ReportUtilities.goToPhoneReportCTA(number, router)}
      body={datesSeenBody(fields, phone)}
    />
  );
}

/**
 * Combines the section's rules with one address: the rules decide whether a map may appear and
 * whether a tap leads anywhere, and the record supplies the rest.
 */
function AddressCard({ address, rules }: { address: unknown; rules: AddressRules }) {
  const router = usePageRouter();
  const fields = RecordFields.of(address);
  // Undefined while the switch is off or when no position can be read. The map below hangs on this
  // object and not on its numbers, so a latitude of 0 would still draw.
  const position = rules.showMap ? mapPositionOf(address, { acceptText: rules.coordinatesAsText }) : undefined;
  // Without the requirement every address opens, whatever its flag says.
  const opens = !rules.needsPropertyRecord || fields.flag('property_record_available');
  // Here the full text has no "N/A" fallback, unlike the title, so the placeholder is not passed
  // on as an address. A missing id goes out as an empty text.
  const open = () =>
    ReportUtilities.goToPropertyReportCTA(torrelAddressOf(address), fields.text('full'), fields.text('id'), router);
  // With cta undefined the card is still drawn in full but opens nothing and shows no arrow.
  return (
    <ReportListViewCard
      decorationCardStyle="embedded"
      coloredHeader={false}
      topWidget={
        position && (
          <ReportListViewCardMap
            latitude={position.latitude}
            longitude={position.longitude}
            showMarker={rules.marker}
          />
        )
      }
      topTitle={higherConfidence}
      title={fields.text('full', notAvailable)}
      cta={opens ? open : undefined}
      body={datesSeenBody(fields, address)}
    />
  );
}
